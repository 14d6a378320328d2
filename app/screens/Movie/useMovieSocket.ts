import { useCallback, useEffect, useMemo, useRef } from 'react';
import { useSelector } from 'react-redux';

import type { StreamingPlatformData, TrailersPageData } from '@/api/models';
import { SocketClient } from '@/api/socket';
import { AlertHelper } from '@/services/alert';
import type { RootState } from '@/store/slices';
import { isPlatformList, isTrailersPage } from './movieSocketPayloads';

export interface MovieSocketOptions {
  id: string;
  onPlatformUpdated: (platforms: StreamingPlatformData[]) => unknown;
  onTrailersUpdated: (trailers: TrailersPageData) => unknown;
}

const selectAccessToken = (state: RootState) => state.user.accessToken;

const acknowledged = (message: string) => (result?: unknown) => {
  if (!result) AlertHelper.error('Error', message);
};

/** The movie page's live channel: one connection per access token, opened and closed by the page. */
export function useMovieSocket({ id, onPlatformUpdated, onTrailersUpdated }: MovieSocketOptions) {
  const accessToken = useSelector(selectAccessToken);
  const client = useMemo(() => (accessToken ? new SocketClient(accessToken) : undefined), [accessToken]);
  // The open page and its client, so that only an opened page is closed, under the id it was opened with.
  const openPage = useRef<{ client: SocketClient; movieId: string } | undefined>(undefined);
  const handlers = useRef({ onPlatformUpdated, onTrailersUpdated });
  useEffect(() => {
    handlers.current = { onPlatformUpdated, onTrailersUpdated };
  }, [onPlatformUpdated, onTrailersUpdated]);

  // Ends the owner's connection too, once the server has had the closing (it drops one the end overtakes).
  const closePage = useCallback((owner: SocketClient) => {
    const page = openPage.current;
    if (page?.client !== owner) return;
    openPage.current = undefined;
    owner.closeAfterAnswer(
      (answer) => owner.socket.emit('close-movie-page', { movieId: page.movieId }, answer),
      {
        onAnswer: acknowledged('Error disconnecting chat'),
        isTakenUp: () => openPage.current?.client === owner,
      },
    );
  }, []);

  // A client given up (a new token, or the page gone) closes its page before its connection.
  useEffect(
    () => () => {
      if (!client) return;
      closePage(client);
      if (!client.isClosing) client.disconnect();
    },
    [client, closePage],
  );

  const connect = useCallback(() => {
    if (!client || openPage.current?.client === client) return;
    const open = () =>
      client.socket.emit('open-movie-page', { movieId: id }, acknowledged('Error connecting chat'));
    client.connectSocket();
    open();
    // A dropped connection that comes back has lost the server's note of the open page.
    client.socket.io.off('reconnect');
    client.socket.io.on('reconnect', open);
    client.onPlatformUpdated((payload) => {
      if (isPlatformList(payload)) void handlers.current.onPlatformUpdated(payload);
    });
    client.onTrailersUpdated((payload) => {
      if (isTrailersPage(payload)) void handlers.current.onTrailersUpdated(payload);
    });
    openPage.current = { client, movieId: id };
  }, [client, id]);

  const disconnect = useCallback(() => {
    if (!client || openPage.current?.client !== client) return;
    client.socket.off('platforms');
    client.socket.off('trailers');
    client.socket.io.off('reconnect');
    closePage(client);
  }, [client, closePage]);

  return { connect, disconnect };
}
