import { birthDayOf, birthDayProblem } from '../../state/household';
import { showMessageError } from '../../utils/notices';

/** Whether a picked birth date cannot be taken; if so, the reason is shown and nothing is stored. */
export function refusedBirthDate(chosen: Date): boolean {
  const problem = birthDayProblem(birthDayOf(chosen), new Date());
  if (problem) showMessageError(problem);
  return problem !== undefined;
}
