import type { GameSettings } from '../../../core/model/GameSettings';
import type { Player } from '../../../core/model/Player';
import type { Role } from '../../../core/model/Role';

/** What the role screen hands the view of the role it shows: the whole turn (each view takes what it needs). */
export interface RoleTurnProps {
  /** The acting player. */
  player: Player;
  /** His current role (after a conversion, swap or promotion, the new one). */
  role: Role;
  gameSettings: GameSettings;
  /** 0 during the first night. */
  currentDay: number;
  /** True on the first night of a game without killing during the first night. */
  noKilling: boolean;
  /**
   * Ends the night turn (once, however often it is called). A view that opens a night action screen
   * passes it on as that screen's `handleClickDone` parameter.
   */
  handleClickDone: () => Promise<void>;
}
