// Stand-in details of the company behind the app, in one place for the legal texts: the owner
// replaces them with the real ones before release.
export const MAKER = {
  legalName: 'Tavlo Example Holdings, Inc.',
  shortLegalName: 'Tavlo Inc.',
  partyName: 'Tavlo',
  incorporation: 'the State of Delaware',
  privacyPolicyUrl: 'https://tavlo.example/privacy',
  street: '100 Example Street, Suite 200',
  region: 'Springfield, CA 90000',
  contactEmail: 'hello@tavlo.example',
  legalEmail: 'legal@tavlo.example',
  governingLaw: 'the State of California',
  courtVenue: 'the state and federal courts located in Example County, California',
  arbitrationVenue: 'Example County, California',
  effectiveDate: 'January 1, 2027',
  adOptOutSites: ['https://optout.adchoices.example', 'https://optout.ads-network.example'],
} as const;
