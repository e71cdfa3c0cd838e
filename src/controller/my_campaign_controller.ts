import { Controller } from '../core/controller_registry';
import { PageController } from './page_controller';

export const myCampaignTabCount = 4;

/** The my-campaigns screen's tabs, from its opening to its close. */
export class MyCampaignController extends Controller {
  tabController!: PageController;

  override onInit(): void {
    // The tab pill's width and left follow the position, so it runs on the JS side.
    this.tabController = new PageController(myCampaignTabCount, { nativeDriver: false });
    super.onInit();
  }

  override onClose(): void {
    this.tabController.dispose();
  }
}
