/** A server message the SCRAM exchange cannot accept. Apart from the client, which is fetched late. */
export class ScramError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'ScramError';
  }
}
