/*
 * Maps a prompt's type to its card and wires the card's buttons to the effects a prompt can have
 * here: sending an answer, navigating and hiding. The cards know nothing of prompt ids or of the
 * answer request.
 */
import type { ReactElement } from 'react';

import { promptService } from '@/api/services/promptService';
import { navigate } from '@/navigation/navigationRef';
import { PromptType, type RemotePrompt } from '@/store';
import palette from '@/theme/colors';
import { createPpuFeatures } from './createPpuFeatures';
import PromptCheckRegion from './PromptCheckRegion';
import PromptCreatePpu from './PromptCreatePpu';
import PromptDefault from './PromptDefault';
import PromptModal from './PromptModal';

/** The view of a remote prompt of a known kind, in its frame; `hide` ends it. */
export interface PromptViewProps {
  prompt: RemotePrompt;
  /**
   * Passed apart from the prompt because the manager has already narrowed the record's type to a
   * known kind.
   */
  type: PromptType;
  hide: () => void;
}

export default function PromptView({ prompt, type, hide }: PromptViewProps): ReactElement | null {
  // A prompt without a festival id navigates nowhere.
  const goHome = () => {
    if (prompt.filmFestivalId) navigate('Main');
  };
  const answer = async (response: boolean) => {
    // A failed answer is not retried: the prompt goes all the same.
    await promptService.answerToPrompt(prompt.id, response);
  };

  switch (type) {
    case PromptType.ATTENDING_FESTIVAL:
      return (
        <PromptModal>
          <PromptDefault
            title={prompt.title ?? ''}
            description={prompt.description ?? ''}
            imageUrl={prompt.posterLink ?? ''}
            backgroundColor={palette.darkSlateBlue}
            textColor="#ffffff"
            onConfirm={async () => {
              // The answer is awaited first, so the card stays on screen until the service call
              // has resolved.
              await answer(true);
              goHome();
              hide();
            }}
            onCancel={async () => {
              await answer(false);
              hide();
            }}
          />
        </PromptModal>
      );
    // Neither button of this card sends an answer; both hide the prompt and then navigate, Home
    // only when there is a festival id.
    case PromptType.ATTENDING_FESTIVAL_REVIEW:
      return (
        <PromptModal>
          <PromptCreatePpu
            features={createPpuFeatures}
            festivalButtonTitle="Home"
            onPressCreatePpu={() => {
              hide();
              navigate('PublicProfileRegistration');
            }}
            onPressFestival={() => {
              hide();
              goHome();
            }}
          />
        </PromptModal>
      );
    // The region prompt draws its own Modal, so it gets no PromptModal frame. It also opens
    // ChoosePlatform itself, which leaves only the answer and the hiding to these handlers.
    case PromptType.CHECK_USER_REGION:
      return (
        <PromptCheckRegion
          onConfirm={async () => {
            await answer(true);
            hide();
          }}
          onCancel={async () => {
            await answer(false);
            hide();
          }}
        />
      );
    default:
      // The partner-festival kinds have no view.
      return null;
  }
}
