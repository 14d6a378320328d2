import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { isHttpFailure } from '@/api/errors';
import { isRecord } from '@/api/models/serverFields';
import { promptService } from '@/api/services/promptService';
import { getAppVersion } from '@/config/appInfo';
import {
  clearPrompts,
  PromptType,
  selectIsFirst,
  selectIsLoggedIn,
  selectIsPromptVisible,
  selectPrompt,
  setPrompt,
  setPromptVisibility,
  useAppDispatch,
  useAppSelector,
} from '@/store';
import { laterView } from '@/chunks/onDemand';
import { PROMPT_MODAL_ANIMATION_DURATION } from './promptModalTiming';

// The views load when a prompt or a refused version is first shown; the checks run from start-up.
const ForcedUpdate = laterView('ForcedUpdate');
const PromptView = laterView('PromptView');

export const PROMPT_SHOW_DELAY_MS = 1000;

const PROMPT_TYPES: readonly string[] = Object.values(PromptType);

export const isKnownPromptType = (type: string): type is PromptType => PROMPT_TYPES.includes(type);

/**
 * The text of the backend's refusal of this app version: a 404 whose body carries a `Message`. Any
 * other 404 (a proxy's HTML page, an unknown path) is no refusal and gives nothing.
 */
function refusalMessage(error: unknown): string | undefined {
  if (!isHttpFailure(error) || error.response?.status !== 404) return undefined;
  const body: unknown = error.response.data;
  const message = isRecord(body) ? body.Message : undefined;
  return typeof message === 'string' ? message : undefined;
}

type Timer = ReturnType<typeof setTimeout>;

/**
 * The remote prompts and the forced app update. It checks the app version for everyone, fetches
 * the member's prompt, shows it after a delay and hides it with a fade; a refused version covers
 * the whole app for as long as it runs.
 */
export default function RemotePromptManager() {
  const dispatch = useAppDispatch();
  const isLoggedIn = useAppSelector(selectIsLoggedIn);
  const isFirst = useAppSelector(selectIsFirst);
  const prompt = useAppSelector(selectPrompt);
  const isVisible = useAppSelector(selectIsPromptVisible);
  const isEligible = isLoggedIn && !isFirst;

  // The layer outlives the stored visibility by the frame's fade-out.
  const [isFadingOut, setIsFadingOut] = useState(false);
  const [updateMessage, setUpdateMessage] = useState<string | null>(null);
  const showTimer = useRef<Timer | undefined>(undefined);
  const hideTimer = useRef<Timer | undefined>(undefined);

  useEffect(() => {
    // A check that a later change of eligibility overtook stores nothing of its prompt.
    let isCurrent = true;
    void (async () => {
      try {
        await promptService.postCheckCurrentUserAppVersion(getAppVersion());
      } catch (error) {
        const refusal = refusalMessage(error);
        if (refusal !== undefined) setUpdateMessage(refusal);
      }
      if (!isEligible || !isCurrent) return;
      const fetched = await promptService.getPrompt();
      if (!isCurrent) return;
      if (!fetched) {
        dispatch(setPromptVisibility(false));
        dispatch(clearPrompts());
        return;
      }
      dispatch(setPrompt(fetched));
      clearTimeout(showTimer.current);
      showTimer.current = setTimeout(() => dispatch(setPromptVisibility(true)), PROMPT_SHOW_DELAY_MS);
    })();
    return () => {
      isCurrent = false;
    };
  }, [isEligible, dispatch]);

  useEffect(
    () => () => {
      clearTimeout(showTimer.current);
      clearTimeout(hideTimer.current);
    },
    [],
  );

  const hide = useCallback(() => {
    dispatch(setPromptVisibility(false));
    setIsFadingOut(true);
    clearTimeout(hideTimer.current);
    hideTimer.current = setTimeout(() => setIsFadingOut(false), PROMPT_MODAL_ANIMATION_DURATION);
  }, [dispatch]);

  if (updateMessage !== null) {
    return (
      <View style={StyleSheet.absoluteFill}>
        <ForcedUpdate message={updateMessage} />
      </View>
    );
  }
  // A prompt made visible from elsewhere (the socket, or the stored state) is drawn at once too.
  const isLayerDrawn = isVisible || isFadingOut;
  if (!isLayerDrawn || !isEligible || !prompt || !isKnownPromptType(prompt.type)) return null;

  return (
    // The layer itself lets touches through wherever its view draws nothing.
    <View testID="promptLayer" pointerEvents="box-none" style={StyleSheet.absoluteFill}>
      {isVisible ? <PromptView prompt={prompt} type={prompt.type} hide={hide} /> : null}
    </View>
  );
}
