import type { RecommendationBody } from '@/api/endpoints/moviesApi';
import type { ModalStackParamList } from '@/navigation/types';

export type AddRecommendationParams = NonNullable<ModalStackParamList['AddRecommendation']>;

export type PickerMode = 'home' | 'story' | 'conversation';

/** What the route's parameters make of the picker: home mode wins over story mode. */
export function pickerMode(params: AddRecommendationParams | undefined): PickerMode {
  if (params?.source === 'Home') return 'home';
  if (params?.selectedMode === 'story') return 'story';
  return 'conversation';
}

/** A recommendation into the one conversation that opened the picker; none without a conversation. */
export function conversationBody(
  params: AddRecommendationParams | undefined,
  message: string,
): RecommendationBody | null {
  const circleId = params?.circleId;
  if (circleId === undefined || circleId === null || circleId === '') return null;
  const id = Number(circleId);
  return params?.circleType === 'circle' ? { message, circles: [id] } : { message, contacts: [id] };
}
