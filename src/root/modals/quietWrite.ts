/** A failed write keeps the shown value until the next write; nothing more to tell the user. */
export const quietly =
  <T>(write: (value: T) => Promise<void>) =>
  (value: T): void =>
    void write(value).catch(() => undefined);
