import MainNavigator from './MainNavigator';

/** The signed-in stack's home route. */
export default function Main() {
  return <MainNavigator />;
}
