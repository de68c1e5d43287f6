/** Why an additional victim is announced on a screen of its own. Each value is its own name. */
export const AdditionalVictimCauses = {
  AVENGER: 'AVENGER',
  PRIEST_HOLY_WATER: 'PRIEST_HOLY_WATER',
  CUPID_LOVER_DIED: 'CUPID_LOVER_DIED',
  MAD_SCIENTIST: 'MAD_SCIENTIST',
  SERIAL_KILLER: 'SERIAL_KILLER',
  SECT_HUNTER: 'SECT_HUNTER',
  ARSONIST: 'ARSONIST',
  JUNIOR_WEREWOLF: 'JUNIOR_WEREWOLF',
  MEDIUM: 'MEDIUM',
} as const;
export type AdditionalVictimCause = (typeof AdditionalVictimCauses)[keyof typeof AdditionalVictimCauses];

/** A death (or the medium's revival) announced on its own screen, with whoever caused it. */
export class AdditionalVictim {
  readonly #playerIdCause: string | undefined;
  readonly #targetPlayerIds: readonly string[];
  readonly #cause: AdditionalVictimCause;

  constructor(playerIdCause: string | undefined, targetPlayerIds: readonly string[], cause: AdditionalVictimCause) {
    this.#playerIdCause = playerIdCause;
    this.#targetPlayerIds = [...targetPlayerIds];
    this.#cause = cause;
  }

  /** Who caused it; no value for a lover who died of grief. */
  get playerIdCause(): string | undefined {
    return this.#playerIdCause;
  }
  get targetPlayerIds(): readonly string[] {
    return this.#targetPlayerIds;
  }
  get cause(): AdditionalVictimCause {
    return this.#cause;
  }

  static createSingleAdditionalVictim(
    playerIdCause: string | undefined,
    targetPlayerId: string,
    cause: AdditionalVictimCause,
  ): AdditionalVictim {
    return new AdditionalVictim(playerIdCause, [targetPlayerId], cause);
  }
}
