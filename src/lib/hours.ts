/**
 * The one rule every timed action follows: the hours left are enough when
 * they reach the hours the action takes (equal is enough). A hair of float
 * error is forgiven, so 4 x 0.8 = 3.2000000000000006 hours fit into 3.2.
 */
export function enoughHours(hoursLeft: number, hoursNeeded: number | undefined): boolean {
  return hoursLeft + 1e-9 >= (hoursNeeded ?? 0);
}
