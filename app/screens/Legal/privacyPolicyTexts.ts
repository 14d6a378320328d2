/*
 * Builds the wording of the privacy policy as one object of plain strings, filling in the details
 * of the company from MAKER. The templates run once, when the module is first loaded, so reading
 * an entry later is a simple lookup and a changed detail shows only after the module is evaluated
 * again. Headings, paragraphs and list items are all entries of the same kind, and their place in
 * the object decides where they stand in the policy. A key type is derived from the object, so
 * code that names an entry is checked against the texts themselves.
 */
import { MAKER } from './makerDetails';

/**
 * These constants must stand above the object, because its templates read them while the module
 * loads; below it, the load would fail with a ReferenceError. The first paragraph introduces the
 * full, short and everyday names together, and later sentences lean on that definition. The two
 * mailboxes have separate duties: contactEmail takes questions, opt-outs from promotional messages
 * and corrections, while legalEmail takes formal privacy requests. The opt-out sentence reads
 * adOptOutSites by the positions 0 and 1, so a third site added to MAKER would not appear in it,
 * and a removed one would be a type error.
 */
const { legalName, shortLegalName, partyName, contactEmail, legalEmail } = MAKER;

// The privacy policy in reading order; the screen lays each key out as one block and draws the
// address block twice from its three keys.
export const privacyPolicyTexts = {
  privacy_title: 'PRIVACY POLICY',
  effective_date: `Effective date: ${MAKER.effectiveDate}`,
  this_privacy: `This Privacy Policy explains how ${legalName} ("${shortLegalName}", "${partyName}", "we" or "us"), a company incorporated in ${MAKER.incorporation}, collects, uses and shares information about you when you use the ${partyName} mobile application, its web pages and services (together, the "Products").`,
  in_this_privacy: `In this Privacy Policy, "personal information" means information that identifies you or could reasonably be linked to you. The current version of this policy is always published at ${MAKER.privacyPolicyUrl}.`,
  if_you_have: `If you have any questions about this Privacy Policy or about your information, write to us at ${contactEmail}.`,
  the_products_intended:
    'The Products are intended for people who are at least 13 years old. We do not knowingly collect personal information from children under 13; if we learn that we have, we delete it.',
  the_products_provided:
    'The Products are run from the United States. If you use them from another country, your information is moved to, kept and handled in the United States, where the rules on data protection may differ from those of your country.',
  california_resident:
    'If you live in California, section VII below describes further rights that you have under the law of that state.',

  collected_first_title: 'I. INFORMATION COLLECTED THROUGH THE PRODUCTS',
  tavlo_obtain: `${partyName} obtains the information that you give us when you create an account, fill in your profile and use the features of the Products, such as:`,
  contact_information:
    'contact information, such as your name, e-mail address, phone number, city and postal code;',
  account_information:
    'account information, such as your password, your private and public profiles and the pictures you add to them;',
  preference_information:
    'your preferences, such as your country, your streaming platforms, your preferred languages and your favourite titles;',
  activity_information:
    'what you do in the Products, such as your watchlist, ratings, reviews, reactions, comments, recommendations and the circles you join;',
  messages_information:
    'the messages you send in chats and through our contact form, with any screenshots you attach;',
  other_transaction:
    'other information that you choose to give us, for example when you answer a prompt or take part in a festival.',
  we_also_use:
    'We also receive information from the services you use to sign in, such as your name and e-mail address when you sign in with Google, Facebook or Apple, as far as you allow those services to share it.',

  collected_second_title: 'II. INFORMATION COLLECTED THROUGH SOFTWARE AND SERVICES',
  providing_the_products:
    'While providing the Products, our software and the services we use collect some information by themselves:',
  device_information:
    'device information, such as the model and operating system of your device, its language and region settings and a push-notification token;',
  software_information:
    'software information, such as the version of the app, crash reports and how fast its screens load;',
  logs_information:
    'log information, such as your internet address, the time of your requests and the screens and features you use.',
  we_will_retain:
    'We keep personal information for as long as your account is open and for as long afterwards as we need it to meet our legal duties, settle disputes and enforce our agreements.',

  info_usage_title: 'III. HOW WE USE INFORMATION',
  you_hereby_agree: `You agree that ${partyName} may use the information it collects to:`,
  accomplish_its:
    'run, keep safe, repair and improve the Products, and show you the titles, reviews and members that matter to you;',
  market_its: 'tell you about new features, festivals and offers of ours that may interest you;',
  you_may_opt: `answer your questions and requests. You may opt out of promotional messages at any time by following the link in them or by writing to ${contactEmail}.`,
  send_you_service:
    'We also send you messages about the service itself, such as notices about your account, security and changes to our terms. You cannot opt out of these while your account is open.',
  in_addition:
    'In addition, we may combine information into figures that no longer identify anyone, and use and share such figures for any purpose.',
  tavlo_any_sell: `${partyName} does not sell your personal information. We share it only with the service providers who help us run the Products, under contracts that limit their use of it, with the other members you choose to connect with, and where the law requires it.`,
  sole_discretion: `If ${partyName} is sold or merged with another company, personal information may pass to the new owner, who will have to keep to this Privacy Policy.`,

  info_security_title: 'IV. INFORMATION SECURITY',
  we_take_reasonable:
    'We take reasonable technical and organisational measures to protect personal information against loss, theft and unauthorised access, such as encrypting it in transit and limiting who may read it.',
  no_method_of:
    'No method of sending or storing information is completely secure, so we cannot promise that your information will never be reached by others. Keep your password to yourself and tell us at once if you think your account has been used by someone else.',

  tracking_title: 'V. TRACKING TECHNOLOGIES',
  we_and_our:
    'We and our service providers use identifiers on your device, and similar technologies, to remember your settings, keep you signed in and learn how the Products are used.',
  our_analytics_providers:
    'Our analytics providers receive the events of your use of the Products, such as the screens you open and the titles you add, together with an identifier of your account.',
  our_crash_reports:
    'Crash reports help us find and correct faults. They contain information about your device and the state of the app when a fault happened, never your password.',
  you_can_limit: `You can limit targeted advertising through the settings of your device, or through the opt-out pages at ${MAKER.adOptOutSites[0]} and ${MAKER.adOptOutSites[1]}.`,
  we_do_not_respond:
    'Some browsers send a "Do Not Track" signal. As there is no common standard for such signals yet, the Products do not respond to them.',

  other_service: 'VI. OTHER SERVICES',
  the_products_link:
    'The Products link to services run by others, such as streaming platforms, video sites and app stores. What those services do with your information is governed by their own privacy policies, not by this one.',
  when_you_share:
    'When you share a title, a profile or a sticker to another app, that app receives what you share, under its own rules.',
  we_are_not_responsible:
    'We are not responsible for the content or the privacy practices of the services of others.',

  california_consumer_title: 'VII. CALIFORNIA CONSUMER PRIVACY',
  categories_of_personal: 'A. Categories of personal information we collect',
  in_the_last:
    'In the last twelve months we have collected the following categories of personal information:',
  identifiers: 'identifiers, such as your name, e-mail address, account identifiers and internet address;',
  customer_records: 'customer records, such as your phone number and postal code;',
  protected_classifications:
    'characteristics that the law protects, such as your age range, only where you choose to give them;',
  commercial_information: 'commercial information, such as the streaming platforms you subscribe to;',
  internet_activity:
    'internet or network activity, such as your use of the Products and your interactions with members and titles;',
  geolocation_data: 'rough location, such as your city and the country of your device;',
  other_information:
    'other information, such as the pictures you upload and inferences drawn from your ratings about the titles you may like.',
  the_sources: 'B. Sources of personal information',
  we_collect_these:
    'We collect these categories from you, from your device and the software running on it, from the services you use to sign in, and from other members, for instance when they invite you to a circle.',
  business_purposes: 'C. Business purposes for which we use personal information',
  we_use_these: 'We use these categories for the following business purposes:',
  provide_the_products: 'to provide the Products and their features;',
  maintain_your_account: 'to maintain your account and your profiles;',
  personalise_what_you: 'to personalise what you see, such as recommendations and scores from your network;',
  communicate_with_you: 'to communicate with you about the Products and answer your requests;',
  detect_security_incidents: 'to detect security incidents and protect against fraud and abuse;',
  debug_and_repair: 'to find and repair faults;',
  improve_our_products: 'to understand how the Products are used and improve them;',
  comply_with_law: 'to comply with the law and with requests of the authorities;',
  establish_exercise: 'to establish, exercise or defend legal claims.',
  sharing_of_categories: 'D. Sharing of personal information',
  we_disclose_these:
    'We disclose each of these categories to our service providers for the business purposes above. We have not sold personal information, and we do not share it for cross-context behavioural advertising.',
  rights_disclosure_title: 'E. Your rights',
  if_you_are: 'If you are a California resident, you have the right to ask us to:',
  inform_you_about:
    'inform you about the categories and the specific pieces of personal information we have collected about you;',
  inform_you_of: 'inform you of the sources, purposes and recipients of that information;',
  correct_personal: 'correct personal information about you that is not accurate;',
  delete_personal:
    'delete personal information that we have collected from you, subject to the exceptions the law provides.',
  we_will_not: 'We will not treat you differently because you use any of these rights.',
  you_may_use: 'You may use these rights yourself or through an agent whom you have authorised in writing.',
  before_we_answer:
    'Before we answer a request we must check who is asking, so we may ask for information that confirms your identity.',
  we_answer_requests:
    'We answer requests within 45 days, or tell you within that time why we need up to 45 more days.',
  information_request_title: 'F. How to make a request',
  to_make_a: `To make a request, write to us at ${legalEmail} with the subject "Privacy request", or use the delete function in the settings of the app.`,
  you_can_also: 'You can also send your request by post to:',
  tavlo_inc: MAKER.shortLegalName,
  address_street: MAKER.street,
  address_region: MAKER.region,

  miscellaneous_title: 'VIII. MISCELLANEOUS',
  update_or_correct: `To update or correct your information, change it in the settings of the app, or write to ${contactEmail} or to:`,
  we_may_update:
    'We may update this Privacy Policy from time to time. When we do, we change the effective date above and, for important changes, tell you in the Products before they take effect.',
} as const;

/**
 * The union of the entry names, taken from the object so that a new entry joins it by itself and a
 * renamed one makes each typed use of the old name fail to compile. The type does not guard what
 * the strings say about each other. Section numerals are part of the headings, and
 * california_resident sends the reader to "section VII", so a section inserted before that one
 * means changing both the headings and this sentence. Periods are typed into the sentences too:
 * we_answer_requests allows 45 days plus up to 45 more, 90 at most.
 */
export type PrivacyPolicyKey = keyof typeof privacyPolicyTexts;
