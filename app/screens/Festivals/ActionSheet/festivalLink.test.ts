/*
 * Pins down two separate treatments of a festival link: the short text shown to the member and the
 * address that opens, which is null for schemes other than the web's.
 */
import { webAddress } from '@/components/TextWithLinks/linkOpening';
import { shortFestivalLink } from './festivalLink';

it.each([
  ['https://www.harbourside.example/visit', 'harbourside.example/visit'],
  ['http://WWW.Example.org', 'Example.org'],
  ['//www.example.org/a', 'example.org/a'],
  ['example.org/a', 'example.org/a'],
  ['https://wwwexample.org', 'wwwexample.org'],
  ['ftp://files.example.org', 'files.example.org'],
])('%s is shown as %s', (link, shown) => {
  expect(shortFestivalLink(link)).toBe(shown);
});

it.each([
  ['https://www.harbourside.example/visit', 'https://www.harbourside.example/visit'],
  ['www.example.org', 'https://www.example.org'],
  ['ftp://files.example.org', null],
  ['javascript://alert(1)', null],
])('%s opens as %p', (link, opened) => {
  expect(webAddress(link)).toBe(opened);
});
