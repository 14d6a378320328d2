/*
 * Shows the terms by giving LegalDocument their layout and texts, with list entries standing in by
 * 20.
 */
import { TERMS_OF_SERVICE_LAYOUT } from './documentLayouts';
import LegalDocument from './LegalDocument';
import { termsOfServiceTexts } from './termsOfServiceTexts';

/** The terms of service and licence agreement. */
export default function ConditionsTerms() {
  return (
    <LegalDocument
      testID="conditionsTermsScrollView"
      layout={TERMS_OF_SERVICE_LAYOUT}
      texts={termsOfServiceTexts}
      listIndent={20}
    />
  );
}
