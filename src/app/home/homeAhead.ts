// The Home tab's first requests, sent as soon as their code is in and before the tab is drawn: the
// tab's own requests take these replies (`sendAhead`), so the tab does not wait for them once drawn.
import { sendAhead } from '../../core/api/send';
import { devicePushId } from '../../community/homeRecommendations';
import { requestRecommendations } from '../../community/communityRequests';
import { requestNotificationCounts } from './homeRequests';

export async function sendHomeRequestsAhead(): Promise<void> {
  void sendAhead(requestNotificationCounts);
  const pushID = await devicePushId();
  void sendAhead(() => requestRecommendations(pushID));
}
