import { buildSettings } from '../../config/buildSettings';

/** Whether the contest still runs at `now`; its last instant still counts. */
export function isCompetitionRunning(now: Date): boolean {
  return now.getTime() <= buildSettings.competitionEndDate.getTime();
}
