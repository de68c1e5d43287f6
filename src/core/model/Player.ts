import { DEFAULT_AVATAR_URI } from '../assets/appImages';
import { UUID } from '../utils/UUID';

type PlayerObject = { id: string; name: string; avatarUri?: string };

/** A participant, kept across games. Equal to another player with the same id. */
export class Player {
  /** The built-in default picture, drawn for a player without an avatar. */
  static readonly AVATAR_DEFAULT_URI = DEFAULT_AVATAR_URI;

  readonly #id: string;
  #name: string;
  #avatarUri: string | undefined;
  #disabledDrag: boolean | undefined;

  constructor(object: { id?: unknown; name?: unknown; avatarUri?: unknown }) {
    this.#id = object.id as string;
    this.#name = object.name as string;
    this.#avatarUri = object.avatarUri as string | undefined;
  }

  get id(): string {
    return this.#id;
  }

  get name(): string {
    return this.#name;
  }
  /** Only for a fresh copy, before it is handed to a players-library operation. */
  set name(name: string) {
    this.#name = name;
  }

  get avatarUri(): string | undefined {
    return this.#avatarUri;
  }
  /** Only for a fresh copy, before it is handed to a players-library operation. */
  set avatarUri(avatarUri: string | undefined) {
    this.#avatarUri = avatarUri;
  }

  get avatarUriOrDefault(): string {
    return typeof this.#avatarUri === 'string' && this.#avatarUri !== '' ? this.#avatarUri : Player.AVATAR_DEFAULT_URI;
  }

  get key(): string {
    return this.#id;
  }

  get disabledDrag(): boolean | undefined {
    return this.#disabledDrag;
  }

  clone(): Player {
    return new Player(this.toObject());
  }

  cloneToPlayerWithDisabledDragging(): Player {
    const copy = this.clone();
    copy.#disabledDrag = true;
    return copy;
  }

  toObject(): PlayerObject {
    const object: PlayerObject = { id: this.#id, name: this.#name };
    if (this.#avatarUri !== undefined) object.avatarUri = this.#avatarUri;
    return object;
  }

  isEqual(other: { id?: unknown } | null | undefined): boolean {
    return other != null && other.id === this.#id;
  }

  static createNewEmptyPlayer(): Player {
    return new Player({ id: UUID.randomUUID(), name: '' });
  }
}
