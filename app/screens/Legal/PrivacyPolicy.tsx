/*
 * Shows the privacy policy by giving LegalDocument its layout and texts, with list entries
 * standing in by 25.
 */
import { PRIVACY_POLICY_LAYOUT } from './documentLayouts';
import LegalDocument from './LegalDocument';
import { privacyPolicyTexts } from './privacyPolicyTexts';

/** The privacy policy. */
export default function PrivacyPolicy() {
  return (
    <LegalDocument
      testID="privacyPolicyScrollView"
      layout={PRIVACY_POLICY_LAYOUT}
      texts={privacyPolicyTexts}
      listIndent={25}
    />
  );
}
