// Proposing a topic for a forum: a required topic line, an optional description of at most 120
// characters and an optional picture. The proposal goes to the server for review.
import { useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { useBackPops } from '../../core/router/backSteps';
import { showToast } from '../../platform/toast';
import type { PickedPicture } from '../../core/api/upload';
import {
  FILE_SIZE_ERROR_MESSAGE,
  FILE_SIZE_ERROR_TITLE,
  TOPIC_REQUEST_SUCCESS_MESSAGE,
  TOPIC_REQUEST_SUCCESS_TITLE,
} from '../../core/constants';
import { KeyboardAwareScroll } from '../../core/forms/KeyboardAwareScroll';
import { TextField } from '../../core/forms/TextField';
import { useInFlight } from '../../core/guards';
import { HeaderComponent } from '../../core/header/HeaderComponent';
import { useScene } from '../../core/router/useScene';
import { BusyButton } from '../../core/widgets/BusyButton';
import { colors, fontSize, spacing } from '../../config/theme';
import type { AddForumParams } from '../sceneParams';
import { pickTopicPicture, previewUri } from './pickTopicPicture';
import {
  DESCRIPTION_MAX_CHARS,
  DESCRIPTION_PLACEHOLDER,
  pictureAfterPick,
  PROPOSAL_FAILED_MSG,
  proposalBody,
  TOPIC_PLACEHOLDER,
  topicError,
  UPLOAD_FAILED_MSG,
} from './proposalForm';
import { proposeTopic, uploadTopicPicture } from './proposalRequests';

const UPLOAD_PICTURE = require('../../assets/upload.png');

export const UPLOAD_IMAGE_TEXT = 'Upload image';
export const SUBMIT_TEXT = 'Submit';
export const PREVIEW_HEIGHT = 200;

export function AddForumComponent({ DiscussionBoardId, Topic }: AddForumParams) {
  const [topic, setTopic] = useState('');
  const [description, setDescription] = useState('');
  const [picture, setPicture] = useState<PickedPicture | undefined>(undefined);
  const [error, setError] = useState<string | undefined>(undefined);
  const scene = useScene();
  const submitting = useInFlight();
  const picking = useInFlight();

  useBackPops();

  const onTopic = (text: string) => {
    setTopic(text);
    setError(undefined);
  };

  const selectPhotoTapped = () =>
    void picking.run(async () => {
      const end = await pickTopicPicture();
      if (!scene.isMounted()) return;
      const next = pictureAfterPick(picture, end);
      setPicture(next.picture);
      if (next.tooLarge) {
        scene.alert({ title: FILE_SIZE_ERROR_TITLE, message: FILE_SIZE_ERROR_MESSAGE, buttons: [{ text: 'Ok' }] });
      }
    });

  const onSubmit = () => {
    if (submitting.busy) return;
    const problem = topicError(topic);
    if (problem) {
      setError(problem);
      return;
    }
    void submitting.run(async () => {
      let image: string | undefined;
      if (picture) {
        const uploaded = await uploadTopicPicture(picture);
        if (uploaded === false) {
          showToast(UPLOAD_FAILED_MSG);
          return;
        }
        image = uploaded;
      }
      const taken = await proposeTopic(proposalBody(topic, description, DiscussionBoardId, image));
      if (!taken) {
        showToast(PROPOSAL_FAILED_MSG);
        return;
      }
      scene.alert({
        title: TOPIC_REQUEST_SUCCESS_TITLE,
        message: TOPIC_REQUEST_SUCCESS_MESSAGE,
        buttons: [{ text: 'Ok', onPress: () => scene.back() }],
      });
    });
  };

  return (
    <View style={styles.screen}>
      <HeaderComponent state="backWithoutfunction" name={Topic} />
      <KeyboardAwareScroll contentContainerStyle={styles.form} keyboardShouldPersistTaps="handled">
        <TextField
          style={styles.field}
          value={topic}
          onChangeText={onTopic}
          placeholder={TOPIC_PLACEHOLDER}
          testID="proposal-topic"
        />
        {error ? (
          <Text style={styles.error} testID="proposal-topic-error">
            {error}
          </Text>
        ) : null}
        <TextField
          style={[styles.field, styles.area]}
          value={description}
          onChangeText={setDescription}
          maxChars={DESCRIPTION_MAX_CHARS}
          placeholder={DESCRIPTION_PLACEHOLDER}
          multiline
          testID="proposal-description"
        />
        <Pressable
          onPress={selectPhotoTapped}
          style={styles.upload}
          accessibilityRole="button"
          accessibilityLabel={UPLOAD_IMAGE_TEXT}
          testID="proposal-upload"
        >
          <Image
            source={UPLOAD_PICTURE}
            style={styles.uploadIcon}
            accessibilityElementsHidden
            importantForAccessibility="no"
          />
          <Text style={styles.uploadText}>{UPLOAD_IMAGE_TEXT}</Text>
        </Pressable>
        {picture ? (
          <Image
            source={{ uri: previewUri(picture) }}
            style={styles.preview}
            resizeMode="contain"
            accessibilityLabel="Picked picture"
            testID="proposal-preview"
          />
        ) : null}
        <BusyButton
          onPress={onSubmit}
          busy={submitting.busy}
          spinnerColor={colors.white}
          style={styles.submit}
          testID="proposal-submit"
        >
          <Text style={styles.submitText}>{SUBMIT_TEXT}</Text>
        </BusyButton>
      </KeyboardAwareScroll>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  form: { padding: spacing.lg },
  field: {
    borderBottomWidth: 1,
    borderBottomColor: colors.hairline,
    paddingHorizontal: 0,
    marginTop: spacing.md,
  },
  area: { minHeight: 90, textAlignVertical: 'top' },
  error: { color: colors.error, fontSize: fontSize.small, marginTop: spacing.xs },
  upload: { flexDirection: 'row', alignItems: 'center', marginTop: spacing.xl },
  uploadIcon: { width: 36, height: 36 },
  uploadText: { marginLeft: spacing.sm, fontSize: fontSize.label, color: colors.ink },
  preview: { width: '100%', height: PREVIEW_HEIGHT, marginTop: spacing.lg, backgroundColor: colors.surfaceMuted },
  submit: {
    marginTop: spacing.xxl,
    backgroundColor: colors.brand,
    borderRadius: 22,
    paddingVertical: spacing.md,
    alignItems: 'center',
  },
  submitText: { color: colors.white, fontSize: fontSize.large, fontWeight: '600' },
});
