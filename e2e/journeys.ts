import { expect, type Page } from './fixtures';

/** Signs up a new member, Nia Park, from the launch screen; the first first-run step then shows. */
export async function signUpNewMember(page: Page) {
  await page.goto('/');
  await page.getByTestId('launchUpSignUpButton').click();
  await page.getByTestId('signUpFirstNameInput').fill('Nia');
  await page.getByTestId('signUpLastNameInput').fill('Park');
  await page.getByTestId('signUserUpEmailInput').fill('nia.park@example.com');
  await page.getByTestId('signUserUpPasswordInput').fill('secret1');
  await page.getByTestId('signUpTermsCheckbox').click();
  await page.getByTestId('signUpSubmitButton').click();
  await expect(page.getByTestId('choosePlatformScreen')).toBeVisible();
}
