import { jsonObject, recordOf, required, text } from './read';

const readCodes = (map: unknown) => {
  const m = jsonObject(map, '');
  return { id: required(m, '_id', text), code: required(m, '_codigo', text) };
};

const readTitle = (map: unknown): string => required(jsonObject(map, ''), '_titulo', text);

/** One guarantee option of a room. Equal by `id`. */
export class Guarantee {
  constructor(
    readonly id: string,
    readonly code: string,
    /** The option's display name. */
    readonly title: string,
  ) {}

  /** Reads one element of the guarantee list, with its members "guarantee" and "guarantee_contenido". */
  static fromMap(map: unknown): Guarantee {
    const m = jsonObject(map, '');
    const { id, code } = required(m, 'guarantee', recordOf(readCodes));
    return new Guarantee(id, code, required(m, 'guarantee_contenido', recordOf(readTitle)));
  }

  equals(other: Guarantee | null | undefined): boolean {
    return other != null && other.id === this.id;
  }
}
