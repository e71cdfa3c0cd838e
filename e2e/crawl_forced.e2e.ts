import { phones } from './browser';
import { crawlAt } from './crawl';

// High contrast: the browser paints the page in the system's few colours.
crawlAt('414-forced', phones.large, { forcedColors: 'active' });
