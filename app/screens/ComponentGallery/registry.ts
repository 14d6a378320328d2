/*
 * Pairs section titles with the components that draw them, in an array whose order is the order on
 * the page. Avatar, AvatarWithBadges, Delimiter and Label are built by catalogueSection from their
 * catalogue files, while the other entries point to story components written for the gallery. The
 * catalogueSection calls run once, when this module loads, after the import of that module has
 * registered the preview annotations. They must stay out of render: a call returns a new component
 * type, and React would unmount and remount the section if the type changed between renders.
 */
import type { ComponentType } from 'react';

import * as AvatarStories from '@/components/Avatar/Avatar.stories';
import * as AvatarWithBadgesStories from '@/components/Avatar/AvatarWithBadges.stories';
import * as DelimiterStories from '@/components/Delimiter/Delimiter.stories';
import * as LabelStories from '@/components/Label/Label.stories';
import { catalogueSection } from './catalogueSection';

import { ChatListStory } from './stories/ChatListStory';
import { ButtonIconStory, ButtonStory, FloatingButtonStory } from './stories/ButtonStory';
import { BackgroundStory, ButtonsOfChromeStory, HeaderStory } from './stories/ChromeStory';
import {
  BottomSheetStory,
  ConfirmModalStory,
  MenusStory,
  ModalStory,
  PhotoPickerStory,
} from './stories/OverlayStory';
import { ChipsAndCountersStory, TabStripsStory } from './stories/ControlsStory';
import {
  DatesAndSkeletonsStory,
  MovieItemStory,
  PosterStory,
  RatingStory,
  TextStory,
} from './stories/DisplayStory';
import { EmptyResultStory, HandlebarStory } from './stories/EmptyStatesStory';
import { FiltersStory } from './stories/FiltersStory';
import { FormInputsStory, GooglePlacesSearchStory, SearchBarStory } from './stories/InputsStory';
import { ContactRowsStory, PickerCellsStory } from './stories/PeopleStory';
import { VideoStory } from './stories/VideoStory';
import { InstagramStickerStory } from './stories/StickerStory';

/**
 * The name does three jobs in ComponentGallery: it is the heading, the React key and the end of
 * the test identifier. It therefore has to be unique in the list, and renaming an entry also
 * changes the identifier tests look up, as 'Poster' gives "gallery-Poster". The Story is rendered
 * without props, so a component that needs some has to be wrapped first, as the story components
 * do.
 */
export interface GalleryEntry {
  /** The component's name, shown as the section title; the section's test identifier is `gallery-<name>`. */
  name: string;
  /** Draws the component's main variants; it reads the gallery's theme like any screen. */
  Story: ComponentType;
}

// Each story lives in ./stories and is listed here once, in the order the page shows them.
export const GALLERY: readonly GalleryEntry[] = [
  { name: 'Header', Story: HeaderStory },
  { name: 'HeaderBackButton and CloseButton', Story: ButtonsOfChromeStory },
  { name: 'MainImageBgrContainer and Logo', Story: BackgroundStory },
  { name: 'Button', Story: ButtonStory },
  { name: 'ButtonIcon', Story: ButtonIconStory },
  { name: 'FloatingButton', Story: FloatingButtonStory },
  // Sections that show what a catalogue file shows draw that file's variants.
  { name: 'Avatar', Story: catalogueSection(AvatarStories) },
  { name: 'AvatarWithBadges', Story: catalogueSection(AvatarWithBadgesStories) },
  { name: 'BottomModal and BottomPanel', Story: BottomSheetStory },
  { name: 'Modal', Story: ModalStory },
  { name: 'ConfirmModal', Story: ConfirmModalStory },
  { name: 'MenuDrawer and PopupMenuModal', Story: MenusStory },
  { name: 'PhotoPickerBottomModal', Story: PhotoPickerStory },
  { name: 'EmptyResult', Story: EmptyResultStory },
  { name: 'Delimiter', Story: catalogueSection(DelimiterStories) },
  { name: 'Label', Story: catalogueSection(LabelStories) },
  { name: 'Handlebar', Story: HandlebarStory },
  { name: 'SearchBar', Story: SearchBarStory },
  { name: 'GooglePlacesSearch', Story: GooglePlacesSearchStory },
  { name: 'FormInputs', Story: FormInputsStory },
  { name: 'DateInformation', Story: DatesAndSkeletonsStory },
  { name: 'Poster', Story: PosterStory },
  { name: 'MovieItem', Story: MovieItemStory },
  { name: 'Rating', Story: RatingStory },
  { name: 'TextWithLinks', Story: TextStory },
  { name: 'VideoPlayer', Story: VideoStory },
  { name: 'Chip', Story: ChipsAndCountersStory },
  { name: 'Filters', Story: FiltersStory },
  { name: 'TabStrips', Story: TabStripsStory },
  { name: 'ContactRows', Story: ContactRowsStory },
  { name: 'ContactsAndCircles cells', Story: PickerCellsStory },
  { name: 'ChatItem', Story: ChatListStory },
  { name: 'ShareInstagramSticker', Story: InstagramStickerStory },
];
