/** Starting the app again from scratch, so every store reads what is stored now. */
export interface AppRestart {
  restart(): void;
}
