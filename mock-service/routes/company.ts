// The user's company and its "about" text, the benefits hub (cards of each link type, visits recorded, the
// telehealth partner's personal link, the cards' header pictures) and the company's FAQs. The company
// features list is served with the tab lookups (tabs.ts).
import { randomBytes } from 'node:crypto';
import { done, json, ownValue, type Route } from '../http';
import { getOrAdd, type DemoUser, type ServiceState } from '../state';
import { signedInRoutes } from './auth';
import { encodePng } from './site';

/**
 * Shared refusal of the about, benefits-hub and FAQ routes. Since `own` yields undefined both for
 * a foreign id and for an own company without an entry in COMPANIES, the two cases get the same
 * 403.
 */
const notOwnCompany = () => json({ Message: "The company is not the user's own." }, 403);

/**
 * Cards are serialised as they stand, so these capitalised names are also the names in the JSON
 * answer.
 */
interface Card {
  Id: number;
  Title: string;
  Description: string;
  /**
   * Either an inline data URI or a path under /Images/benefits/. For a path, the last segment has
   * to be a key of BANNER_COLOURS, or the picture route answers 404.
   */
  HeaderImage: string;
  LinkType: string;
  /**
   * What this holds depends on LinkType: bare digits for Phone, a full address for Link, a site
   * path for Portal, and the type's own name for MeMD.
   */
  Link: string;
  /**
   * The array is sent in stored order, not sorted here: card 301 with SortOrder 2 goes out ahead
   * of card 302 with SortOrder 1.
   */
  SortOrder: number;
}

interface CompanyInfo {
  code: string;
  about: string;
  cards: Card[];
  advocacy: boolean;
  faqs: { Order: number; Title: string; Markdown: string }[];
}

// A 1 × 1 teal pixel: the inline picture form of a card header.
const INLINE_PICTURE =
  'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==';

/**
 * Keyed by the CompanyId of the demo users. A company without an entry here gets 404 from
 * company/current and site-visit, and 403 from the routes that go through `own`.
 */
const COMPANIES: Record<number, CompanyInfo> = {
  1001: {
    code: 'NORTHWIND',
    about:
      '# Northwind Wellness Co.\n\nOur wellness programme rewards healthy habits: log your activities, ' +
      'complete your screening and earn **Lifestyle Rewards** every period.\n\n' +
      '- Questions about the programme: [wellness@northwind.example](mailto:wellness@northwind.example)\n' +
      '- Benefits desk: [(312) 555-0100](tel:3125550100)',
    advocacy: true,
    cards: [
      {
        Id: 301,
        Title: 'Employee Assistance Line',
        Description: '<p>Free, confidential counselling for you and your family, <b>24 hours a day</b>.</p>',
        HeaderImage: '/Images/benefits/eap.png',
        LinkType: 'Phone',
        Link: '8005550123',
        SortOrder: 2,
      },
      {
        Id: 302,
        Title: 'Virtual Doctor Visits',
        Description: '<p>See a licensed doctor by video, often within minutes.</p><ul><li>No copay</li><li>Prescriptions sent to your pharmacy</li></ul>',
        HeaderImage: '/Images/benefits/telehealth.png',
        LinkType: 'MeMD',
        Link: 'MeMD',
        SortOrder: 1,
      },
      {
        Id: 303,
        Title: 'Fitness Discounts',
        Description: '<p>Up to 40% off gym memberships. <a href="https://fitness.example.com/faq">Read the FAQ</a>.</p>',
        HeaderImage: INLINE_PICTURE,
        LinkType: 'Link',
        Link: 'https://fitness.example.com/northwind',
        SortOrder: 3,
      },
      {
        Id: 304,
        Title: 'Benefits Portal',
        Description: '<p>Your plan documents, claims and enrolment, on the wellness site.</p>',
        HeaderImage: '/Images/benefits/portal.png',
        LinkType: 'Portal',
        Link: '/app/benefits/portal',
        SortOrder: 4,
      },
    ],
    faqs: [
      { Order: 3, Title: 'How do I earn rewards?', Markdown: 'Submit activities on the **Rewards** tab. Accepted requests add credits or dollars to your period.' },
      { Order: 1, Title: 'Who can see my health data?', Markdown: 'Only you, unless you change your [privacy settings](/app/account/privacy). Your employer sees summaries only.' },
      { Order: 2, Title: 'How do I schedule a screening?', Markdown: 'Open **My Health** and choose *Schedule a screening*. Pick a location, a date and a time.' },
      { Order: 4, Title: 'Whom do I call for help?', Markdown: 'Call [(800) 555-0188](tel:8005550188) on weekdays, 8am to 5pm Central.' },
    ],
  },
  1002: {
    code: 'BLUEBIRD',
    about: '# Bluebird Logistics\n\nTake part in our **challenges** and talk to a health coach at no cost.',
    // No cards of its own: the wallet shows the configured advocacy cards alone.
    advocacy: true,
    cards: [],
    faqs: [
      { Order: 2, Title: 'How do challenges work?', Markdown: 'Join a challenge, track your steps and watch the leaderboard.' },
      { Order: 1, Title: 'Is coaching free?', Markdown: 'Yes. Book a call on the **Coaching** tab.' },
    ],
  },
};

/**
 * Keyed by the file name that ends a card's HeaderImage, so a new card with a picture path needs a
 * colour here too. The values are red, green and blue, 0 to 255.
 */
const BANNER_COLOURS: Record<string, readonly [number, number, number]> = {
  'eap.png': [47, 122, 140],
  'telehealth.png': [96, 72, 150],
  'portal.png': [178, 98, 52],
};

/** A plain banner picture, 300 × 90, in the card's colour. */
function banner(colour: readonly [number, number, number]): Buffer {
  const width = 300;
  const height = 90;
  // Four bytes per pixel, row after row: 300 × 90 × 4 = 108,000 bytes.
  const rgba = Buffer.alloc(width * height * 4);
  for (let i = 0; i < width * height; i++) {
    // Darkens from left to right, as `i % width` is the column: the factor is 1 at column 0 and 1
    // - 299 / 750, about 0.6, at column 299. A red of 47 thus ends as 28. The factor stays between
    // 0 and 1, so the products still fit a byte.
    const shade = 1 - (i % width) / (width * 2.5);
    rgba[i * 4] = Math.round(colour[0] * shade);
    rgba[i * 4 + 1] = Math.round(colour[1] * shade);
    rgba[i * 4 + 2] = Math.round(colour[2] * shade);
    // Buffer.alloc fills with zeros, so without this the picture would be fully transparent.
    rgba[i * 4 + 3] = 255;
  }
  return encodePng(width, height, rgba);
}

export function companyRoutes(state: ServiceState): Route[] {
  const visits: { userId: string; cardId: number; atUtc: string }[] = [];
  // Drawn banners by file name, kept for as long as these routes live. A picture depends on its
  // name alone, so an entry never goes stale.
  const banners = new Map<string, Buffer>();

  const signedIn = signedInRoutes(state);
  /** The user's own company, when `companyId` names it. */
  const own = (user: DemoUser, companyId: string | null) =>
    String(user.CompanyId) === companyId ? COMPANIES[user.CompanyId] : undefined;

  return [
    signedIn('GET', 'user/-/company/current', user => {
      // The answer joins two sources, id and name from the state and the code from COMPANIES; if
      // either lacks the company, it is a 404.
      const company = state.company(user.CompanyId);
      const info = COMPANIES[user.CompanyId];
      return company && info ? json({ id: company.Id, name: company.Name, code: info.code }) : json({ Message: 'No company.' }, 404);
    }),
    signedIn('GET', 'user/-/company/about/:companyId', (user, req) => {
      const info = own(user, req.params.companyId);
      return info ? json({ Markdown: info.about }) : notOwnCompany();
    }),
    signedIn('GET', 'user/-/benefits-hub/memd-link', user => ({
      // A personal, one-time address at the partner, made afresh for every request: a JSON text (the router
      // would send a bare string as plain text).
      status: 200,
      body: JSON.stringify(`https://telehealth.example.com/session/${user.Id}-${randomBytes(6).toString('hex')}`),
      contentType: 'application/json; charset=utf-8',
    })),
    signedIn('GET', 'user/-/benefits-hub/:companyId', (user, req) => {
      const info = own(user, req.params.companyId);
      return info ? json({ Cards: info.cards, Advocacy: info.advocacy }) : notOwnCompany();
    }),
    signedIn('POST', 'user/-/benefits-hub/site-visit/:cardId', (user, req) => {
      // Looks only among the cards of the user's own company, so a user of company 1002, which has
      // no cards, gets 404 for card 301.
      const card = COMPANIES[user.CompanyId]?.cards.find(c => String(c.Id) === req.params.cardId);
      if (!card) {
        return json({ Message: 'There is no such card.' }, 404);
      }
      visits.push({ userId: user.Id, cardId: card.Id, atUtc: new Date().toISOString() });
      return done();
    }),
    signedIn('GET', 'user/-/faqs', (user, req) => {
      // Without a companyId in the query this passes null, which equals no company's text form, so
      // the answer is 403 rather than a default to the user's company.
      const info = own(user, req.query.get('companyId'));
      return info ? json(info.faqs) : notOwnCompany();
    }),
    {
      method: 'GET',
      pattern: 'Images/benefits/:name',
      handler: req => {
        // The colour is looked up before the cache, so unknown names add no entries and `banners`
        // holds at most one picture per key of BANNER_COLOURS.
        const colour = ownValue(BANNER_COLOURS, req.params.name);
        if (!colour) {
          return json({ Message: 'No such picture.' }, 404);
        }
        return { status: 200, body: getOrAdd(banners, req.params.name, () => banner(colour)), contentType: 'image/png' };
      },
    },
  ];
}
