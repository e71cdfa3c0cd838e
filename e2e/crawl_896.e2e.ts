/*
 * Runs the shared crawl on a phone held sideways, labelled 896.
 */
import { phones } from './browser';
import { crawlAt } from './crawl';

crawlAt('896', phones.sideways);
