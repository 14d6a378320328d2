/*
 * Builds the wording of the terms of service as one object of strings, with the company's names,
 * addresses and legal venues taken from MAKER. Everything is put together when the module loads,
 * and nothing is computed when an entry is read. The order of the entries carries meaning: an
 * introductory line ending in a colon is completed by the items after it, and some sentences refer
 * to their neighbours. The derived key type ties code that picks an entry to the names that exist
 * here.
 */
import { MAKER } from './makerDetails';

const { legalName, shortLegalName, partyName, street, region, contactEmail, legalEmail } = MAKER;

// The terms of service in reading order; the screen lays each key out as one block and numbers
// the entries itself.
export const termsOfServiceTexts = {
  terms_title: 'TERMS OF SERVICE AND LICENCE AGREEMENT',
  these_terms_of_service: `These Terms of Service ("Agreement") set out the rules for using the ${partyName} mobile application, its web pages and the services offered through them (together, the "Products"), provided by ${legalName} ("${shortLegalName}", "${partyName}", "we" or "us").`,
  in_this_agreement: `In this Agreement, "you" means the person who creates an account or otherwise uses the Products. By creating an account, or by opening or using the Products, you accept this Agreement and our Privacy Policy.`,
  this_agreement_may: `${partyName} may change this Agreement from time to time. When we do, we will show the new version in the Products and change its date. If you keep using the Products after a change takes effect, you accept the changed Agreement.`,
  if_you_do_not:
    'If you do not accept this Agreement, or any later version of it, do not create an account and do not use the Products.',

  what_you_promise: 'I. WHAT YOU PROMISE',
  you_are_at_least:
    'You are at least 13 years old and, where the law of your country requires a higher age to accept this Agreement, you have reached that age or have the consent of a parent or guardian.',
  the_information_you:
    'The information you give us when you sign up and later, including your name and e-mail address, is true and current, and you will keep it up to date.',
  you_will_not_use:
    'You will not use the Products, or help anyone else use them, in any way that breaks the law or this Agreement. In particular, you will not:',
  post_anything_unlawful:
    'post anything unlawful, threatening, abusive, harassing, defamatory, obscene or hateful;',
  pretend_to_be: 'pretend to be another person or organisation, or misstate your connection with one;',
  share_private_information: 'share the private information of another person without their consent;',
  post_content_you:
    'post content that you have no right to share, including content that infringes anyone’s copyright, trademark or other rights;',
  send_unsolicited_messages: 'send unsolicited messages, advertising, chain letters or other bulk messages;',
  collect_information_about:
    'collect information about other members by automated means, such as robots or scrapers;',
  upload_harmful_code:
    'upload viruses or any other code that is meant to harm, interrupt or take over any device, program or network;',
  try_to_reach:
    'try to reach parts of the Products, accounts or systems that you have not been given access to;',
  interfere_with_the:
    'interfere with the working of the Products or put an unreasonable load on the systems that run them;',
  copy_or_change:
    'copy, change, translate or make works based on the Products, except as this Agreement allows;',
  take_the_software:
    'take the software apart, decompile it or try to find its source code, except where the law allows it despite this limit;',
  sell_or_rent: 'sell, rent, lend or otherwise pass on your account or your access to the Products;',
  use_the_products: 'use the Products to build a competing product or service.',
  you_are_responsible:
    'You are responsible for everything that happens under your account. Keep your password safe and tell us at once if you think someone else has used your account.',
  you_will_follow:
    'You will follow any further rules that we show in the Products for a particular feature, such as circles, stories or public profiles.',
  you_accept_that: `You accept that ${partyName} may remove content or limit features for any member who does not keep these promises.`,

  software_usage_title: 'II. USING THE SOFTWARE',
  we_grant_you: `${partyName} grants you a personal, limited, revocable, non-exclusive and non-transferable licence to install and use the app on devices that you own or control, for your own non-commercial use, as long as you keep to this Agreement.`,
  the_licence_does:
    'This licence does not give you any right to the source code of the software, or to any part of the Products other than the right to use them as described here.',
  we_may_update:
    'We may update the software from time to time, and some updates may be needed to keep using the Products. Updates are covered by this Agreement unless they come with terms of their own.',
  app_stores_may:
    'When you download the app from an app store, the rules of that store also apply to the download. If they conflict with this Agreement, this Agreement holds between you and us.',
  some_features_need:
    'Some features need a network connection or access to parts of your device, such as the photo library. You can refuse that access, but those features may then not work.',

  intellectual_property: 'III. INTELLECTUAL PROPERTY',
  the_products_and: `The Products, their design, text, pictures, logos and software belong to ${partyName} or to those who license them to us, and are protected by copyright, trademark and other laws.`,
  you_keep_the:
    'You keep the rights you have in the ratings, reviews, messages, pictures and other content that you post ("Your Content").',
  by_posting_your: `By posting Your Content, you give ${partyName} a worldwide, royalty-free, non-exclusive licence to host, store, copy, show and share Your Content within the Products, as far as needed to run and improve them. This licence ends when you delete Your Content or your account, except where others have already shared it or the law requires us to keep it.`,
  movie_information_and:
    'Movie information, posters, trailers and similar material shown in the Products belong to their owners and are shown for information only.',
  pursuant_to_title: `We respect the rights of others. If you believe that content in the Products infringes your copyright, send a written notice to our agent for notices at ${legalEmail} or at ${shortLegalName}, ${street}, ${region}. The notice must include:`,
  a_physical_or:
    'a physical or electronic signature of the owner of the right, or of a person allowed to act for them;',
  a_description_of: 'a description of the work that you claim is infringed;',
  a_description_of_where:
    'a description of the content that you claim is infringing and of where it is found in the Products;',
  your_address_telephone: 'your address, telephone number and e-mail address;',
  a_statement_that:
    'a statement that you believe in good faith that the use of the content is not allowed by the owner, its agent or the law;',
  a_statement_under:
    'a statement, made under penalty of perjury, that the information in your notice is accurate and that you are the owner of the right or allowed to act for them.',
  we_may_remove:
    'We may remove or block content that is the subject of a notice, and we may close the accounts of members who infringe the rights of others more than once.',

  termination_title: 'IV. TERMINATION',
  you_may_stop: 'You may stop using the Products at any time. You can delete your account:',
  from_the_settings: 'from the settings of the app, under your profile;',
  by_writing_to: `by writing to us at ${contactEmail} from the e-mail address of your account.`,
  we_may_suspend: `${partyName} may suspend or close your account, or limit your access to the Products, if you break this Agreement, if the law requires it, or if we stop offering the Products.`,
  when_your_account: 'When your account is closed:',
  your_licence_to: 'your licence to use the software ends and you must stop using the Products;',
  your_profile_and:
    'your profile and Your Content are removed from the Products, except for copies that others have already shared or that we must keep by law;',
  we_are_not: 'we owe you nothing for the loss of your account or of Your Content.',
  the_sections_that:
    'The parts of this Agreement that by their nature should last after it ends, such as those on intellectual property, warranties, liability and disputes, stay in force.',

  warranties_title: 'V. NO WARRANTIES',
  the_products_are: `The Products are provided "as is" and "as available". As far as the law allows, ${partyName} gives no warranty of any kind, whether express or implied, including warranties of fitness for a particular purpose, of merchantability and of non-infringement.`,
  we_do_not:
    'We do not promise that the Products will always be available, free of errors or secure, that information about movies and where to watch them is complete or correct, or that defects will be corrected.',

  indemnity_title: 'VI. INDEMNITY',
  you_agree_to: `You agree to defend and hold harmless ${partyName}, its officers, employees and partners from any claim, loss or cost, including reasonable lawyers' fees, that arises from:`,
  your_use_of: 'your use of the Products;',
  your_content_indemnity: 'Your Content;',
  your_breach_of: 'your breach of this Agreement or of the rights of another person.',
  we_may_take:
    'We may take over the defence of any such claim at our own cost, and you will then help us as we reasonably ask.',

  limitation_title: 'VII. LIMITATION OF LIABILITY',
  to_the_fullest: `As far as the law allows, ${partyName} is not liable for any indirect, incidental, special or consequential loss, or for any loss of data, profits or goodwill, that arises from your use of the Products or from your not being able to use them.`,
  our_total_liability: `${partyName}’s total liability for any claim about the Products is limited to the larger of the amount you paid us in the twelve months before the claim and fifty US dollars.`,
  some_places_do:
    'Some places do not allow these limits. Where they are not allowed, they apply only as far as the law permits.',

  dispute_resolution: 'VIII. DISPUTE RESOLUTION',
  before_making_a: `Before making a claim, you agree to tell us about the dispute in writing at ${legalEmail} and to give us 60 days to try to settle it with you.`,
  disputes_that_are: `Disputes that are not settled in that time will be decided by binding arbitration held by a single arbitrator in ${MAKER.arbitrationVenue}, under the consumer arbitration rules then in force, and not in court, except as the next entries allow.`,
  either_of_us:
    'Either of us may bring a claim in a small-claims court where it qualifies, or ask a court to stop the infringement of intellectual property.',
  claims_may_only:
    'Claims may only be brought by each party on its own behalf, and not as a plaintiff or member of a class or representative action.',
  you_may_opt: `You may opt out of arbitration by writing to ${legalEmail} within 30 days of first accepting this Agreement. Disputes are then decided by ${MAKER.courtVenue}.`,
  this_agreement_is: `This Agreement is governed by the laws of ${MAKER.governingLaw}, without regard to its rules on conflicts of laws.`,

  miscellaneous_title: 'IX. MISCELLANEOUS',
  this_agreement_and: `This Agreement and the Privacy Policy are the whole agreement between you and ${partyName} about the Products.`,
  if_any_part: 'If any part of this Agreement cannot be enforced, the rest of it stays in force.',
  our_not_enforcing:
    'If we do not enforce a part of this Agreement, we do not waive our right to enforce it later.',
  you_may_not: `You may not pass on your rights under this Agreement without our written consent. ${partyName} may pass on its rights to a company that takes over the Products.`,
  questions_about_this: `Questions about this Agreement can be sent to ${contactEmail} or to ${shortLegalName}, ${street}, ${region}.`,
} as const;

/**
 * The names of the entries above, kept in step with the object by the compiler. Three of them,
 * we_may_update, you_may_opt and miscellaneous_title, also exist in the privacy policy with other
 * wording, so a key alone does not tell which document it belongs to, and merging the two objects
 * would silently drop one text of each pair. Order matters beyond layout: disputes_that_are makes
 * exceptions for "the next entries", so those must keep following it. The liability limit takes
 * the larger amount: 20 dollars paid gives a limit of 50, while 80 paid gives 80.
 */
export type TermsOfServiceKey = keyof typeof termsOfServiceTexts;
