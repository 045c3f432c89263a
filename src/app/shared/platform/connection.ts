import { Service } from '@angular/core';
import { ConnectionStatus, Network } from '@capacitor/network';
import { attempt } from './plugin-call';

// Not the plugin's `connected`: that is false until Android has reached the public internet, which
// says nothing about our server.
const hasConnection = (status: ConnectionStatus) => status.connectionType !== 'none';

@Service()
export class Connection {
  /** A phone that can't tell counts as connected. */
  async isOffline(): Promise<boolean> {
    const status = await attempt(() => Network.getStatus());
    return status !== undefined && !hasConnection(status);
  }

  /** Reports repeat: Android says "connected" again on every resume and capability change. */
  onReport(listener: (connected: boolean) => void): void {
    void attempt(() =>
      Network.addListener('networkStatusChange', (status) => listener(hasConnection(status))),
    );
  }
}
