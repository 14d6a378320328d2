/*
 * Puts the console.error check in place as soon as it loads.
 */
import { failOnUnexpectedConsoleErrors } from './consoleErrors';

failOnUnexpectedConsoleErrors();
