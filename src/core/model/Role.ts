import { strings } from '../localization/strings';
import type { StringKey } from '../localization/keys';
import type { Team, Type } from './Team';

/** An immutable role descriptor. The 44 roles are shared constants of the catalogue, compared by identity. */
export class Role {
  readonly #id: string;
  readonly #readSvg: () => string;
  readonly #pngIconUri: string;
  readonly #type: Type;
  readonly #team: Team;
  readonly #nameKey: StringKey;
  readonly #descriptionKey: StringKey;
  readonly #strength: number;

  /** `svg` reads the picture's text, which loads after the catalogue (see the catalogue). */
  constructor(fields: {
    id: string;
    svg: () => string;
    pngIconUri: string;
    type: Type;
    team: Team;
    nameKey: StringKey;
    descriptionKey: StringKey;
    strength: number;
  }) {
    this.#id = fields.id;
    this.#readSvg = fields.svg;
    this.#pngIconUri = fields.pngIconUri;
    this.#type = fields.type;
    this.#team = fields.team;
    this.#nameKey = fields.nameKey;
    this.#descriptionKey = fields.descriptionKey;
    this.#strength = fields.strength;
  }

  get id(): string {
    return this.#id;
  }
  get svg(): string {
    return this.#readSvg();
  }
  get pngIconUri(): string {
    return this.#pngIconUri;
  }
  /** Read in the current language at every access. */
  get name(): string {
    return strings[this.#nameKey];
  }
  /** Read in the current language at every access. */
  get description(): string {
    return strings[this.#descriptionKey];
  }
  get type(): Type {
    return this.#type;
  }
  get team(): Team {
    return this.#team;
  }
  get strength(): number {
    return this.#strength;
  }

  isEqual(other: { id?: unknown } | null | undefined): boolean {
    return other != null && other.id === this.#id;
  }
}
