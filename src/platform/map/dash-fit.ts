/**
 * The dash and gap for a line `length` pixels long: the pattern stretched so that a whole number
 * of repeats fills the line, never shrunk (a line shorter than one repeat keeps it as it is).
 */
export function fittedDashes(length: number, dash: number, gap: number): readonly [number, number] {
  const repeat = dash + gap;
  if (!(length > repeat) || repeat <= 0) return [dash, gap];
  const scale = length / (Math.floor(length / repeat) * repeat);
  return [dash * scale, gap * scale];
}
