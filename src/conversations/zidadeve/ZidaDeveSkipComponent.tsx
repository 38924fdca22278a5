// The friend skipped questions: back to the current question, or on to the finish.
import { Text } from 'react-native';
import { useHardwareBack } from '../../platform/hardwareBack';
import { useInFlight } from '../../core/guards';
import { useScene } from '../../core/router/useScene';
import { ZidaDeveButton, ZidaDeveFrame, zdStyles } from './parts';
import type { ZidaDeveSkipParams } from './sceneParams';
import { openZidaDeveSummary } from './zidadeveFlow';
import { shown, skipButton } from './zidadeveModel';

export function ZidaDeveSkipComponent(p: ZidaDeveSkipParams) {
  const scene = useScene();
  const finishing = useInFlight();

  useHardwareBack(() => {
    p.gorefresh();
    scene.backTo('zidaDeveComponent');
    return true;
  });

  const _goQuestion = () =>
    scene.open('zidadevequestion', {
      question: p.question,
      first_name: p.first_name,
      expirytime: p.expirytime,
      createdTime: p.createdTime,
      zidadeveID: p.zidadeveID,
      buddypicture: p.buddypicture,
      mypicture: p.mypicture,
      totalDTQcount: p.totalDTQcount,
      DTQcount: p.DTQcount,
      statusId: p.statusId,
      timerStatus: true,
      gorefresh: p.gorefresh,
    });

  const _finishzidadeve = () =>
    void finishing.run(() =>
      openZidaDeveSummary(scene, {
        first_name: p.first_name,
        zidadeveID: p.zidadeveID,
        totalDTQcount: p.totalDTQcount,
        gorefresh: p.gorefresh,
      }),
    );

  const button = skipButton(p.skipstatus);
  return (
    <ZidaDeveFrame
      testID="zd-skip-screen"
      header={{ state: 'backwithwhiteGorefresh', name: p.first_name, picture: p.buddypicture, gorefresh: p.gorefresh }}
    >
      <Text style={zdStyles.text} testID="zd-skip-text">
        {`Your friend ${p.first_name} has skipped ${shown(p.skipCount)} question(s)`}
      </Text>
      {button === 'Go to current question' && (
        <ZidaDeveButton label={button} onPress={_goQuestion} testID="zd-go-question" />
      )}
      {button === 'Next' && (
        <ZidaDeveButton label={button} onPress={_finishzidadeve} busy={finishing.busy} testID="zd-skip-next" />
      )}
    </ZidaDeveFrame>
  );
}
