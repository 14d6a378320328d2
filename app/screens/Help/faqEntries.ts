/**
 * Holds the help texts as plain data, apart from the component that draws them. The FAQ screen
 * maps over the array in order, so moving an entry here moves it on the page, and a new entry
 * needs no change there. The readonly array type stops callers from adding, removing or replacing
 * entries at compile time, though it does not freeze the objects at run time.
 */
export interface FaqEntry {
  /**
   * Serves as the React key on the FAQ page as well as the heading, so two entries must not share
   * the same wording. The page's style upper-cases it when drawn.
   */
  question: string;
  /**
   * Drawn as a single text element with no parsing, so markup would show up literally. The curly
   * quotation marks around control names need no escaping inside the single-quoted strings,
   * whereas a straight apostrophe would end the string early.
   */
  answer: string;
}

// Names of controls stand in single quotation marks; nothing else in an answer is set apart.
export const FAQ_ENTRIES: readonly FaqEntry[] = [
  {
    question: 'What is Tavlo?',
    answer:
      'Tavlo is a social app for movies and series. You keep a list of what you want to watch, rate and review what you have seen, and share recommendations with your friends and your circles, so that choosing what to watch next becomes something you do together.',
  },
  {
    question: 'Is Tavlo free?',
    answer:
      'Yes. Creating an account and using Tavlo costs nothing. Watching a title may still need a subscription to the platform that offers it, which Tavlo does not sell.',
  },
  {
    question: 'What does the home page show?',
    answer:
      'The home page gathers the stories of your friends, the latest trailers, new releases on the platforms you subscribe to, the pick of the week and the film festivals. Each section opens a full list when you tap its title.',
  },
  {
    question: 'What are circles?',
    answer:
      'Circles are groups of friends that you create or join. In a circle you chat, send recommendations to everyone at once and see the titles its members have reviewed. You can mute a circle, invite more friends to it or leave it at any time.',
  },
  {
    question: 'What is the watchlist?',
    answer:
      'The watchlist is your own list of titles to watch later. Tap the ‘add to watchlist’ icon on a title to put it on the list, and tap it again to take it off. You find the list in the Library tab, where you can sort and filter it.',
  },
  {
    question: 'Who can see my ratings, reviews and recommendations?',
    answer:
      'What you post from your private profile is seen by your friends only. Reviews you post from a public profile can be seen by every member, and your followers are told about them. Recommendations are seen only by the friends and circles you send them to.',
  },
  {
    question: 'What are the filters on the home tab for?',
    answer:
      'The filters narrow the lists of new releases and upcoming titles to what you care about: choose formats, genres, platforms or languages, and the lists show only the titles that match. Clearing the filters brings every title back.',
  },
  {
    question: 'How is the score of a title worked out?',
    answer:
      'The score shown for a title is the average of the ratings given by the people in your own network: your friends and the public profiles you follow. Since every member has a network of their own, the same title can show a different score to you than to someone else.',
  },
  {
    question: 'Can I watch titles in Tavlo?',
    answer:
      'No. Tavlo does not play movies or series. It tells you on which platforms a title can be watched in your country, and you can add your platforms in the ‘add platform’ section of your settings so that the lists show what you can watch right away.',
  },
  {
    question: 'Can I rate a title that is running in cinemas?',
    answer:
      'Yes. When you review a title, choose where you watched it: the ‘theatre’ icon at the end of the platform choices stands for a cinema. Your rating and review then count like any other.',
  },
];
