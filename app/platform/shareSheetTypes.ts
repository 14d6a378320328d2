/** A link share as the phone's share sheet takes it; iOS also shows a preview of the link. */
export type ShareSheetOptions =
  | {
      kind: 'ios';
      activityItemSources: {
        placeholderItem: { type: 'url'; content: string };
        item: { default: { type: 'url'; content: string } };
        linkMetadata: { title: string; originalUrl: string; url: string; image?: string; icon?: string };
      }[];
      failOnCancel: false;
    }
  | { kind: 'plain'; title: string; message: string; url: string; failOnCancel: false };

/** How the sheet ended: `completed` only when the member shared; `method` names the target. */
export interface ShareSheetResult {
  completed: boolean;
  method: string;
}

/** The link of the options, whatever their form; a share of text alone has none. */
export function sharedLink(options: ShareSheetOptions): string {
  return options.kind === 'plain'
    ? options.url
    : (options.activityItemSources[0]?.item.default.content ?? '');
}

/** The text that goes with the link: the message, or on iOS the preview's title. */
export function sharedMessage(options: ShareSheetOptions): string {
  return options.kind === 'plain' ? options.message : sharedTitle(options);
}

/** The title of the options, whatever their form. */
export function sharedTitle(options: ShareSheetOptions): string {
  return options.kind === 'plain'
    ? options.title
    : (options.activityItemSources[0]?.linkMetadata.title ?? '');
}
