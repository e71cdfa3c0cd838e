// Starts the longest roads first, so that the run ends when the longest one does. Jest
// learns the times after a run; a clean clone knows none, so the known long roads lead.
const Sequencer = require('@jest/test-sequencer').default;

const longFirst = [
  'crawl_414',
  'crawl_360',
  'crawl_forced',
  'campaign_lists',
  'bad_input',
  'field_lines',
  'long_session',
  'settings',
  'donation_road',
  'touch',
  'profile_dashboard',
];

const rank = (path) => {
  const index = longFirst.findIndex((name) => path.endsWith(`/${name}.e2e.ts`));
  return index === -1 ? longFirst.length : index;
};

module.exports = class LongestFirst extends Sequencer {
  sort(tests) {
    const byTime = super.sort(tests);
    return [...byTime].sort((a, b) => rank(a.path) - rank(b.path));
  }
};
