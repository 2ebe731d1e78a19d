/**
 * One command of the typed-line pipeline: the names it is typed as (lower case, without "/"),
 * what runs it, and the one-line summary the composer's suggestions show (a translation key).
 */
export interface CommandRow<Run> {
  readonly names: readonly string[];
  readonly run: Run;
  readonly summary: string;
}
