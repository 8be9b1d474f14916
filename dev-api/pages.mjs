// The maker's web pages as the stand-in serves them under /pages/: the legal pages, the FAQ and
// the about page that the app shows in its web views, the shop, and the maker's pages on four
// social networks that the contact screen opens in the browser. Each is a small static page;
// nothing is kept.

const STYLE = [
  'body{font-family:Poppins,Helvetica,Arial,sans-serif;margin:0;padding:20px;color:#02040F;',
  'background:#FFFFFF;line-height:1.5}h1{font-size:24px;color:#1A3393}h2{font-size:18px;',
  'margin-top:24px}p,li{font-size:15px}a{color:#5E40B5}',
].join('');

/** Path under /pages/ → title and sections of [heading, paragraph]. */
export const PAGES = {
  'help-center/privacy-policy': {
    title: 'Privacy Policy',
    sections: [
      ['What we collect', 'Your profile, the factors you record and the health data you share.'],
      ['How we use it', 'To work out your Briv score and to tailor your lessons and coaching.'],
      ['Your choices', 'You can download your data or delete your account at any time.'],
    ],
  },
  'help-center/terms-and-conditions': {
    title: 'Terms and Conditions',
    sections: [
      ['Using the app', 'Brivola helps you build habits; it does not give medical advice.'],
      ['Your account', 'Keep your password to yourself and tell us if someone else used it.'],
    ],
  },
  'help-center/data-usage': {
    title: 'Data Usage',
    sections: [
      ['Health data', 'Data read from your health app is used only for your scores.'],
      ['Analytics', 'We count how screens are used, without what you typed into them.'],
    ],
  },
  'about-us': {
    title: 'About Us',
    sections: [
      ['Orvandel', 'We build tools that help adults lower their lifestyle risk of dementia.'],
      ['KORVEX', 'Sleep, learning, exercise, diet, stress management and social life.'],
    ],
  },
  'help-center/faqs': {
    title: "FAQ'S",
    sections: [
      ['What is the Briv score?', 'A score from 0 to 100 built from your six KORVEX factors.'],
      ['How often should I record?', 'Once a day works best; the app reminds you if you like.'],
      ['Can I change my e-mail?', 'Yes: Settings, Personal Information, then your e-mail.'],
    ],
  },
  shop: {
    title: 'Shop',
    sections: [['Products', 'Sleep masks, puzzle books and walking shoes, chosen for KORVEX.']],
  },
  'social/facebook': { title: 'Orvandel on Facebook', sections: [['News', 'Our latest posts.']] },
  'social/twitter': { title: 'Orvandel on Twitter', sections: [['News', 'Our latest posts.']] },
  'social/instagram': { title: 'Orvandel on Instagram', sections: [['Photos', 'Our pictures.']] },
  'social/linkedin': { title: 'Orvandel on LinkedIn', sections: [['Jobs', 'Work with us.']] },
};

const escape = (text) =>
  text.replace(
    /[&<>"']/g,
    (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c],
  );

export function pageHtml({ title, sections }) {
  const body = sections
    .map(([heading, text]) => `<h2>${escape(heading)}</h2><p>${escape(text)}</p>`)
    .join('');
  return (
    '<!doctype html><html lang="en"><head><meta charset="utf-8">' +
    '<meta name="viewport" content="width=device-width,initial-scale=1">' +
    `<title>${escape(title)}</title><style>${STYLE}</style></head>` +
    `<body><main><h1>${escape(title)}</h1>${body}</main></body></html>`
  );
}

export default function pageRoutes(app) {
  for (const [path, page] of Object.entries(PAGES)) {
    const html = pageHtml(page);
    app.get(`/${path}`, async (_request, reply) =>
      reply.type('text/html; charset=utf-8').send(html),
    );
  }
}
