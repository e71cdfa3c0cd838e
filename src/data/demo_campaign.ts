import { goTo } from '../core/navigation';
import type { ImagePath } from '../core/images';

/** The one demo campaign every campaign card of the app shows. */
export const demoCampaign = {
  image: 'assets/images/others/image-1.png' as ImagePath,
  title: 'Nigerian Medical Dev',
  subTitle: 'Nigerian Medical Dev',
  organization: 'Nigerian Foundation',
  raisedAmount: '$709836.00',
  daysLeft: '27 Days Left',
  donatedPercent: '70% Donated',
  goal: '$10000000.00',
} as const;

/** Every card opens the same campaign page; nothing travels with the route. */
export function openDemoCampaign(): void {
  goTo('/donateNowScreen');
}
