// The notice page of a session: the member rated and the friend has not yet, or the session was
// deactivated, which the member acknowledges with "Ok".
import { Text } from 'react-native';
import { useHardwareBack } from '../../platform/hardwareBack';
import { sameValue } from '../../core/compare';
import { useInFlight } from '../../core/guards';
import { useScene } from '../../core/router/useScene';
import { ZidaDeveButton, ZidaDeveFrame, zdStyles } from './parts';
import type { ZidaDeveLastPageParams } from './sceneParams';
import { deactivateSession } from './zidadeveRequests';

export const NOT_RATED_TEXT = 'Your friend has not submitted review';

export function ZidaDeveLastPageComponent(p: ZidaDeveLastPageParams) {
  const scene = useScene();
  const deactivating = useInFlight();

  useHardwareBack(() => {
    p.gorefresh();
    scene.backTo('zidaDeveComponent');
    return true;
  });

  const _deactivate = () =>
    void deactivating.run(async () => {
      const done = await deactivateSession(p.zidadeveID ?? '');
      if (!done || !scene.isActive()) return;
      p.gorefresh();
      scene.backTo('zidaDeveComponent');
    });

  return (
    <ZidaDeveFrame
      testID="zd-last-page"
      header={{ state: 'backwithwhiteGorefresh', name: p.first_name, picture: p.buddypicture, gorefresh: p.gorefresh }}
    >
      {sameValue(p.status, 15) && <Text style={zdStyles.text}>{NOT_RATED_TEXT}</Text>}
      {sameValue(p.status, 14) && (
        <>
          <Text style={zdStyles.text}>{`Your zidadeve with ${p.first_name} was deactivated`}</Text>
          <ZidaDeveButton label="Ok" onPress={_deactivate} busy={deactivating.busy} testID="zd-ok" />
        </>
      )}
    </ZidaDeveFrame>
  );
}
