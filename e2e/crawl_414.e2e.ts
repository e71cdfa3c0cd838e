/*
 * Runs the shared crawl at the large phone size, labelled 414.
 */
import { phones } from './browser';
import { crawlAt } from './crawl';

crawlAt('414', phones.large);
