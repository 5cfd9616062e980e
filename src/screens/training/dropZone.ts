/** A drop zone as measured on the screen: its position in page coordinates and its size. */
export type ZoneRect = { pageX: number; pageY: number; width: number; height: number };

export type Zone = 'left' | 'right';

/** How far below the finger the drop counts: the card hangs under it, not on its tip. */
export const DROP_SHIFT = 20;

function contains(zone: ZoneRect | undefined, x: number, y: number): boolean {
  if (!zone) return false;
  return y >= zone.pageY && y <= zone.pageY + zone.height && x >= zone.pageX && x <= zone.pageX + zone.width;
}

/**
 * The zone a card released at the finger's last position (`x`, `y` on the page) falls on, left
 * zone first, bounds included; none when it falls on neither or a zone is not measured yet.
 * Both coordinates are compared in page coordinates on every platform, so a zone row that does not
 * start at the screen's left edge is judged where it is drawn.
 */
export function zoneAt(x: number, y: number, left: ZoneRect | undefined, right: ZoneRect | undefined): Zone | undefined {
  const shifted = y + DROP_SHIFT;
  if (contains(left, x, shifted)) return 'left';
  if (contains(right, x, shifted)) return 'right';
  return undefined;
}

/** What a drop on a zone answers: the left zone says the statement is true. */
export function answerOfZone(zone: Zone): 0 | 1 {
  return zone === 'left' ? 1 : 0;
}
