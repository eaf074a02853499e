/*
 * Turns three pieces of store state into requests for the global config and draws nothing. Two
 * separate effects make the requests, so a first render that is online with no config sends two.
 */
import { useEffect } from 'react';
import { connect, type ConnectedProps } from 'react-redux';

import { GlobalConfigActions } from 'src/Store/GlobalConfig';

type DownloaderState = {
  auth: { user?: { id: number | string } | null };
  globalConfig: { isDownloaded: boolean };
  network: { isConnected: boolean };
};

/**
 * A null user and an absent one both give an undefined id, so moving between them is no change for
 * the effects.
 */
const mapStateToProps = (state: DownloaderState) => ({
  userID: state.auth.user?.id,
  isDownloaded: state.globalConfig.isDownloaded,
  isConnected: state.network.isConnected,
});

const mapDispatchToProps = {
  loadGlobalConfig: GlobalConfigActions.loadGlobalConfig,
};

const connector = connect(mapStateToProps, mapDispatchToProps);

export type GlobalConfigDownloaderProps = ConnectedProps<typeof connector>;

// Invisible: asks for the backend's configuration while it is missing and the device is
// online, and again for every new signed-in user.
export function GlobalConfigDownloaderImpl({
  userID,
  isDownloaded,
  isConnected,
  loadGlobalConfig,
}: GlobalConfigDownloaderProps) {
  // Losing the connection reruns this too, but the guard lets a request through only when the
  // config is missing and the device is online.
  useEffect(() => {
    if (!isDownloaded && isConnected) {
      loadGlobalConfig();
    }
  }, [isConnected, isDownloaded, loadGlobalConfig]);

  // Runs on the first render and whenever the id changes, sign-out included, whatever the download
  // flag and the connection say.
  useEffect(() => {
    loadGlobalConfig();
  }, [userID, loadGlobalConfig]);

  return null;
}

export const GlobalConfigDownloader = connector(GlobalConfigDownloaderImpl);
