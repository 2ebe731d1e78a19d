export type RecordingKind = 'voice' | 'video';

/** The container the platform records into, as stored and sent. */
export interface RecordingFormat {
  /** Without codec parameters ("audio/webm", "video/mp4"). */
  mimeType: string;
  /** With the dot (".webm", ".mp4"). */
  extension: string;
}

export interface Recording {
  readonly format: RecordingFormat;
  /** Ends the recording; the whole file. */
  stop(): Promise<Blob>;
  /** Ends it and throws the data away. */
  discard(): void;
  /** Called once if the platform recorder fails while recording. */
  onError(listener: (error: Error) => void): void;
}

export interface RecorderPlatform {
  /** The format a recording of this kind gets, or null when the platform records none. */
  formatFor(kind: RecordingKind): RecordingFormat | null;
  /** Starts recording the stream's tracks. */
  start(stream: MediaStream, kind: RecordingKind): Recording;
}
