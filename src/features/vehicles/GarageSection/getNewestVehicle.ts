import { isValid } from 'date-fns/isValid';
import { parseISO } from 'date-fns/parseISO';

type Dated = { updatedAt?: string | null };

// A missing or unreadable time gives none, which is never later than another nor earlier.
const getTime = ({ updatedAt }: Dated): number | null => {
  if (!updatedAt) return null;
  const time = parseISO(updatedAt);
  return isValid(time) ? time.getTime() : null;
};

const isLater = (vehicle: Dated, choice: Dated): boolean => {
  const time = getTime(vehicle);
  const choiceTime = getTime(choice);
  return time !== null && choiceTime !== null && time > choiceTime;
};

/**
 * The most recently changed vehicle: the first of the list unless a later one was changed
 * strictly later; on equal times the earlier in the list stays.
 */
export function getNewestVehicle<Vehicle extends Dated>({
  vehicles,
}: {
  vehicles?: readonly Vehicle[] | null;
}): Vehicle | null {
  if (!vehicles?.length) return null;
  return vehicles.reduce((choice, vehicle) => (isLater(vehicle, choice) ? vehicle : choice));
}
