/*
 * Fixes the order and kind of the blocks in the two legal documents, apart from their wording, and
 * works out the list markers. Each layout is one flat array spread together from small builders,
 * so a letter belongs to a number only by coming after it. placeBlocks walks such an array once
 * and returns blocks with markers, while the stored layouts hold none. Keys are typed against the
 * matching text module, so a misspelt key does not compile.
 */
import type { PrivacyPolicyKey } from './privacyPolicyTexts';
import type { TermsOfServiceKey } from './termsOfServiceTexts';

export type BlockKind = 'title' | 'paragraph' | 'subTitle' | 'row' | 'numbered' | 'lettered' | 'bullet';

/**
 * The default of string lets code that ignores the keys accept either layout.
 */
export interface LayoutBlock<Key extends string = string> {
  kind: BlockKind;
  key: Key;
}

/** A block as drawn: the list markers are the layout's, never the table's. */
export interface PlacedBlock<Key extends string = string> extends LayoutBlock<Key> {
  /**
   * Set for numbered and lettered blocks only, with its full stop, such as "3." or "c.".
   */
  marker?: string;
}

/**
 * The kind is fixed first and the keys come in a second call. Key belongs to the inner function,
 * so each call infers its own literal keys: paragraphs('a', 'b') gives two paragraph blocks in
 * that order.
 */
const run =
  (kind: BlockKind) =>
  <Key extends string>(...keys: Key[]): LayoutBlock<Key>[] =>
    keys.map((key) => ({ kind, key }));

/**
 * Even a single key gives an array, so results are spread into a layout.
 */
const title = run('title');
const paragraphs = run('paragraph');
const subTitle = run('subTitle');
const rows = run('row');
const numbered = run('numbered');
const lettered = run('lettered');
const bullets = run('bullet');

/**
 * Numbers restart after every heading and letters under every numbered entry, so rewritten texts
 * keep their places.
 */
export function placeBlocks<Key extends string>(blocks: readonly LayoutBlock<Key>[]): PlacedBlock<Key>[] {
  // Both counters live for one call, so each document is numbered on its own and a repeated call
  // gives the same markers.
  let number = 0;
  let letter = 0;
  // The result depends on visiting the blocks in order. Marked blocks are copied and the others
  // returned as they are, so the shared layouts are not changed.
  return blocks.map((block) => {
    switch (block.kind) {
      case 'title':
      case 'subTitle':
        number = 0;
        letter = 0;
        return block;
      case 'numbered':
        number += 1;
        // Letters reset here but never touch the number. In the termination section this gives 1.,
        // a., b., 2., 3., a., b., c., 4.
        letter = 0;
        return { ...block, marker: `${number}.` };
      case 'lettered':
        letter += 1;
        // Character code 97 is "a", so the first letter comes from 96 + 1 and the thirteenth, 109,
        // is "m". A run may hold at most 26 entries, since code 123 is no longer a letter.
        return { ...block, marker: `${String.fromCharCode(96 + letter)}.` };
      // Paragraphs, rows and bullets leave both counters alone, so numbering would go on across a
      // paragraph placed between two numbered entries.
      default:
        return block;
    }
  });
}

/**
 * A numbered call that follows letters continues the section: the third promise takes letters a to
 * m, then you_are_responsible is number 4. The keys must keep the order of the text table, which
 * the tests compare, so moving a block means moving its text too.
 */
export const TERMS_OF_SERVICE_LAYOUT: readonly LayoutBlock<TermsOfServiceKey>[] = [
  ...title('terms_title'),
  ...paragraphs('these_terms_of_service', 'in_this_agreement', 'this_agreement_may', 'if_you_do_not'),
  ...subTitle('what_you_promise'),
  ...numbered('you_are_at_least', 'the_information_you', 'you_will_not_use'),
  ...lettered(
    'post_anything_unlawful',
    'pretend_to_be',
    'share_private_information',
    'post_content_you',
    'send_unsolicited_messages',
    'collect_information_about',
    'upload_harmful_code',
    'try_to_reach',
    'interfere_with_the',
    'copy_or_change',
    'take_the_software',
    'sell_or_rent',
    'use_the_products',
  ),
  ...numbered('you_are_responsible', 'you_will_follow', 'you_accept_that'),
  ...subTitle('software_usage_title'),
  ...numbered('we_grant_you', 'the_licence_does', 'we_may_update', 'app_stores_may', 'some_features_need'),
  ...subTitle('intellectual_property'),
  ...numbered(
    'the_products_and',
    'you_keep_the',
    'by_posting_your',
    'movie_information_and',
    'pursuant_to_title',
  ),
  ...lettered(
    'a_physical_or',
    'a_description_of',
    'a_description_of_where',
    'your_address_telephone',
    'a_statement_that',
    'a_statement_under',
  ),
  ...numbered('we_may_remove'),
  ...subTitle('termination_title'),
  ...numbered('you_may_stop'),
  ...lettered('from_the_settings', 'by_writing_to'),
  ...numbered('we_may_suspend', 'when_your_account'),
  ...lettered('your_licence_to', 'your_profile_and', 'we_are_not'),
  ...numbered('the_sections_that'),
  ...subTitle('warranties_title'),
  ...numbered('the_products_are', 'we_do_not'),
  ...subTitle('indemnity_title'),
  ...numbered('you_agree_to'),
  ...lettered('your_use_of', 'your_content_indemnity', 'your_breach_of'),
  ...numbered('we_may_take'),
  ...subTitle('limitation_title'),
  ...numbered('to_the_fullest', 'our_total_liability', 'some_places_do'),
  ...subTitle('dispute_resolution'),
  ...numbered(
    'before_making_a',
    'disputes_that_are',
    'either_of_us',
    'claims_may_only',
    'you_may_opt',
    'this_agreement_is',
  ),
  ...subTitle('miscellaneous_title'),
  ...numbered(
    'this_agreement_and',
    'if_any_part',
    'our_not_enforcing',
    'you_may_not',
    'questions_about_this',
  ),
];

/**
 * Spread twice into the layout below, so three keys give six row blocks. The type argument checks
 * the keys here rather than where the block is used.
 */
const ADDRESS_BLOCK = rows<PrivacyPolicyKey>('tavlo_inc', 'address_street', 'address_region');

/**
 * Some keys, such as you_may_opt and we_may_update, also occur in the terms. They do not clash,
 * because each document is drawn with its own text table.
 */
export const PRIVACY_POLICY_LAYOUT: readonly LayoutBlock<PrivacyPolicyKey>[] = [
  ...title('privacy_title'),
  ...paragraphs(
    'effective_date',
    'this_privacy',
    'in_this_privacy',
    'if_you_have',
    'the_products_intended',
    'the_products_provided',
    'california_resident',
  ),
  ...subTitle('collected_first_title'),
  ...paragraphs('tavlo_obtain'),
  ...bullets(
    'contact_information',
    'account_information',
    'preference_information',
    'activity_information',
    'messages_information',
    'other_transaction',
  ),
  ...paragraphs('we_also_use'),
  ...subTitle('collected_second_title'),
  ...paragraphs('providing_the_products'),
  ...bullets('device_information', 'software_information', 'logs_information'),
  ...paragraphs('we_will_retain'),
  ...subTitle('info_usage_title'),
  ...paragraphs('you_hereby_agree'),
  ...bullets('accomplish_its', 'market_its', 'you_may_opt'),
  ...paragraphs('send_you_service', 'in_addition', 'tavlo_any_sell', 'sole_discretion'),
  ...subTitle('info_security_title'),
  ...paragraphs('we_take_reasonable', 'no_method_of'),
  ...subTitle('tracking_title'),
  ...paragraphs(
    'we_and_our',
    'our_analytics_providers',
    'our_crash_reports',
    'you_can_limit',
    'we_do_not_respond',
  ),
  ...subTitle('other_service'),
  ...paragraphs('the_products_link', 'when_you_share', 'we_are_not_responsible'),
  ...subTitle('california_consumer_title', 'categories_of_personal'),
  ...paragraphs('in_the_last'),
  ...bullets(
    'identifiers',
    'customer_records',
    'protected_classifications',
    'commercial_information',
    'internet_activity',
    'geolocation_data',
    'other_information',
  ),
  ...subTitle('the_sources'),
  ...paragraphs('we_collect_these'),
  ...subTitle('business_purposes'),
  ...paragraphs('we_use_these'),
  ...bullets(
    'provide_the_products',
    'maintain_your_account',
    'personalise_what_you',
    'communicate_with_you',
    'detect_security_incidents',
    'debug_and_repair',
    'improve_our_products',
    'comply_with_law',
    'establish_exercise',
  ),
  ...subTitle('sharing_of_categories'),
  ...paragraphs('we_disclose_these'),
  ...subTitle('rights_disclosure_title'),
  ...paragraphs('if_you_are'),
  ...bullets('inform_you_about', 'inform_you_of', 'correct_personal', 'delete_personal'),
  ...paragraphs('we_will_not', 'you_may_use', 'before_we_answer', 'we_answer_requests'),
  ...subTitle('information_request_title'),
  ...paragraphs('to_make_a', 'you_can_also'),
  ...ADDRESS_BLOCK,
  ...subTitle('miscellaneous_title'),
  ...paragraphs('update_or_correct'),
  ...ADDRESS_BLOCK,
  ...paragraphs('we_may_update'),
];
