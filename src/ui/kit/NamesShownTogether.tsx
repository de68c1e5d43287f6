import { createContext, useContext, useMemo, type ReactNode } from 'react';
import { shortenApart, type ShownApart } from './middleEllipsis';

/** The names of one grid or list, which its `MiddleEllipsisText`s shorten so that alike names read apart. */
export interface NamesGroup {
  readonly names: readonly string[];
  /**
   * What each name of the group shows, and at which font size, in a place of `fontSize` where `fits` tells
   * what fits at a size; `place` names that place's width and font, so that the group works the forms out
   * once for all its names.
   */
  shownIn(place: string, fits: (candidate: string, fontSize: number) => boolean, fontSize: number): ReadonlyMap<string, ShownApart>;
}

/** A group remembers the forms of the last few places it was shown in (a turned phone, a changed font). */
const PLACES_KEPT = 4;

function namesGroup(names: readonly string[]): NamesGroup {
  const places = new Map<string, ReadonlyMap<string, ShownApart>>();
  return {
    names,
    shownIn(place, fits, fontSize) {
      let shown = places.get(place);
      if (!shown) {
        if (places.size >= PLACES_KEPT) places.clear();
        shown = shortenApart(names, fits, fontSize);
        places.set(place, shown);
      }
      return shown;
    },
  };
}

const NamesGroupContext = createContext<NamesGroup | undefined>(undefined);

/** A line break cannot be typed into a name's one-line field, so it joins the names into one key. */
const SEPARATOR = '\n';

/**
 * Marks the names shown together in its children (the seats, a picker's cells): each `MiddleEllipsisText`
 * inside that shows one of them is shortened with the others in view, so that alike names read apart. The
 * group is made once per list of names, whatever the renders.
 */
export function NamesShownTogether({ names, children }: { names: readonly string[]; children: ReactNode }) {
  const key = names.join(SEPARATOR);
  const group = useMemo(() => namesGroup(key.split(SEPARATOR)), [key]);
  return <NamesGroupContext.Provider value={group}>{children}</NamesGroupContext.Provider>;
}

/** The group of names that `name` is shown with, if it is shown in one. */
export function useNamesGroup(name: string): NamesGroup | undefined {
  const group = useContext(NamesGroupContext);
  return group?.names.includes(name) ? group : undefined;
}
