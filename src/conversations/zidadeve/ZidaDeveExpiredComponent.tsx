// The member missed questions: on to the next one.
import { Text } from 'react-native';
import { useHardwareBack } from '../../platform/hardwareBack';
import { useInFlight } from '../../core/guards';
import { useScene } from '../../core/router/useScene';
import { ZidaDeveButton, ZidaDeveFrame, zdStyles } from './parts';
import type { ZidaDeveExpiredParams } from './sceneParams';
import { openZidaDeveSummary } from './zidadeveFlow';
import { isTrue } from './zidadeveModel';
import { expiryNextQuestion } from './zidadeveRequests';

export function ZidaDeveExpiredComponent(p: ZidaDeveExpiredParams) {
  const scene = useScene();
  const moving = useInFlight();

  useHardwareBack(() => {
    p.gorefresh();
    scene.backTo('zidaDeveComponent');
    return true;
  });

  const _nextQuestionExpiry = () =>
    void moving.run(async () => {
      const data = await expiryNextQuestion(p.id);
      if (!data || !scene.isActive()) return;
      if (isTrue(data.skipped)) {
        scene.open('zidadeveSkip', {
          question: data.question ?? '',
          expirytime: data.expirytime ?? '',
          createdTime: data.CreatedTime ?? undefined,
          buddypicture: data.buddypicture,
          first_name: p.first_name,
          zidadeveID: p.id,
          mypicture: p.mypicture,
          totalDTQcount: p.totalDTQcount,
          DTQcount: data.DTQcount ?? '',
          statusId: data.statusId,
          skipCount: data.skipCount ?? 0,
          skipstatus: data.status ?? '',
          gorefresh: p.gorefresh,
        });
      } else if (data.status === 'completed') {
        await openZidaDeveSummary(scene, {
          first_name: p.first_name,
          zidadeveID: p.id,
          totalDTQcount: p.totalDTQcount,
          gorefresh: p.gorefresh,
          buddypicture: p.buddypicture,
          mypicture: p.mypicture,
        });
      } else {
        scene.open('zidadevequestion', {
          question: data.question ?? '',
          buddypicture: data.buddypicture,
          mypicture: data.mypicture,
          first_name: p.first_name,
          expirytime: data.expirytime ?? '',
          createdTime: data.CreatedTime ?? undefined,
          zidadeveID: p.id,
          totalDTQcount: p.totalDTQcount,
          DTQcount: data.DTQcount ?? '',
          statusId: data.statusId,
          timerStatus: true,
          gorefresh: p.gorefresh,
        });
      }
    });

  return (
    <ZidaDeveFrame
      testID="zd-expired-screen"
      header={{ state: 'backwithwhiteGorefresh', name: p.first_name, picture: p.buddypicture, gorefresh: p.gorefresh }}
    >
      <Text style={zdStyles.text}>You have missed questions</Text>
      <ZidaDeveButton
        label="Go to next question"
        onPress={_nextQuestionExpiry}
        busy={moving.busy}
        testID="zd-expiry-next"
      />
    </ZidaDeveFrame>
  );
}
