import PickOfTheWeekTab from './PickOfTheWeekTab';

/** The screen has no context of its own: the provider only draws the body. */
export default function PickOfTheWeekProvider() {
  return <PickOfTheWeekTab />;
}
