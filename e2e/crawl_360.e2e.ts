/*
 * Runs the shared crawl at the small phone size, labelled 360.
 */
import { phones } from './browser';
import { crawlAt } from './crawl';

crawlAt('360', phones.small);
