/*
 * Loads the connection settings once when a view mounts, then keeps copies in React state for the
 * sections to show. Quality and bouncer changes go to their service first, and the copy is then
 * replaced by what the service reports, so a view shows the service's answer rather than its own
 * request. Statistics and bouncer information are polled as well. The `alive` flag keeps answers
 * that arrive after unmounting from touching state.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { networkActions } from '../../networks/service/networkActions';
import type { NetworkConfig } from '../../core/settings/networkTypes';
import type { BouncerConfig, BouncerInfo } from '../../services/bouncer/bouncerConfig';
import type { ConnectionStatistics } from '../../services/connectionQuality/connectionStatistics';
import type {
  FloodProtectionConfig,
  LagMonitoringConfig,
  RateLimitConfig,
} from '../../services/connectionQuality/qualityConfig';
import type { ReconnectConfig } from '../../services/reconnect/reconnectTypes';
import {
  autoReconnectService,
  bouncerService,
  connectionQualityService,
} from '../../app/settings/settingsServices';

const REFRESH_MS = 1000;

/** Runs a write and then a read-back; a failed write changes nothing held. */
async function writeThen(write: () => Promise<unknown>, readBack: () => void): Promise<void> {
  // Only the write is guarded. Its error ends here and the returned promise still resolves, so
  // callers cannot tell a failed write from a good one except by the unchanged value.
  try {
    await write();
  } catch {
    return;
  }
  readBack();
}

/**
 * The connection side of the settings for one view: networks, the first network's reconnect
 * record, the app-wide quality configuration and statistics, and the app-wide bouncer. The
 * statistics and the bouncer record are read again every second while the view lives.
 */
export function useSettingsConnection() {
  const [networks, setNetworks] = useState<NetworkConfig[]>([]);
  const [autoReconnectConfig, setAutoReconnectConfig] = useState<ReconnectConfig | null>(null);
  const [rateLimitConfig, setRateLimitConfig] = useState<RateLimitConfig | null>(null);
  const [floodProtectionConfig, setFloodProtectionConfig] = useState<FloodProtectionConfig | null>(
    null,
  );
  const [lagMonitoringConfig, setLagMonitoringConfig] = useState<LagMonitoringConfig | null>(null);
  const [connectionStats, setConnectionStats] = useState<ConnectionStatistics | null>(null);
  const [bouncerConfig, setBouncerConfig] = useState<BouncerConfig | null>(null);
  const [bouncerInfo, setBouncerInfo] = useState<BouncerInfo | null>(null);
  const alive = useRef(true);
  // Wraps a read-back so that it does nothing once the view has unmounted. The flag is tested when
  // the write has finished, not when the update is requested.
  const held = (apply: () => void) => () => {
    if (alive.current) apply();
  };

  const refreshNetworks = useCallback(async () => {
    // A failed refresh gives null and leaves the shown networks alone, while an empty list is a
    // real answer and clears them.
    const list = await networkActions.refresh().catch(() => null);
    // The copy is a new array, so React renders again even if the refresh returns the same array
    // as before.
    if (list && alive.current) setNetworks([...list]);
    return list;
  }, []);

  useEffect(() => {
    // Set again here because React may run the effect a second time after its cleanup, as strict
    // mode does in development; without this the flag would stay false and later answers would be
    // dropped.
    alive.current = true;
    void refreshNetworks().then((list) => {
      if (!alive.current) return;
      const first = list?.[0];
      // With no networks, or after a failed refresh, there is no first network and the reconnect
      // record is null. The quality and bouncer copies below are still loaded in that case.
      setAutoReconnectConfig((first && autoReconnectService.getConfig(first.id)) ?? null);
      setRateLimitConfig(connectionQualityService.getRateLimitConfig());
      setFloodProtectionConfig(connectionQualityService.getFloodProtectionConfig());
      setLagMonitoringConfig(connectionQualityService.getLagMonitoringConfig());
      setConnectionStats(connectionQualityService.getStatistics());
      setBouncerConfig(bouncerService.getConfig());
      setBouncerInfo(bouncerService.getBouncerInfo());
    });
    // Starts at mount without waiting for the network list, so with a slow refresh the first
    // statistics may come from a tick instead of the load above.
    const timer = setInterval(() => {
      setConnectionStats(connectionQualityService.getStatistics());
      setBouncerInfo(bouncerService.getBouncerInfo());
    }, REFRESH_MS);
    return () => {
      alive.current = false;
      clearInterval(timer);
    };
  }, [refreshNetworks]);

  // `refreshNetworks` keeps its identity between renders and can be an effect dependency. The
  // update functions are made anew in each render.
  return {
    networks,
    autoReconnectConfig,
    rateLimitConfig,
    floodProtectionConfig,
    lagMonitoringConfig,
    connectionStats,
    bouncerConfig,
    bouncerInfo,
    refreshNetworks,
    /** Held only: sections write the reconnect service themselves and hand the result here. */
    updateAutoReconnectConfig: (config: Partial<ReconnectConfig>) =>
      setAutoReconnectConfig((now) =>
        'enabled' in config && 'maxAttempts' in config
          ? (config as ReconnectConfig)
          : ({ ...now, ...config } as ReconnectConfig),
      ),
    // The service gets a whole record: the copy held by this render with the changes laid over it.
    // With 5 messages per second held, a change to 7 sends 7 along with the other held fields
    // untouched. The flood, lag and bouncer updates below work the same way.
    updateRateLimitConfig: (changes: Partial<RateLimitConfig>) =>
      writeThen(
        () => connectionQualityService.setRateLimitConfig({ ...rateLimitConfig, ...changes }),
        held(() => setRateLimitConfig(connectionQualityService.getRateLimitConfig())),
      ),
    updateFloodProtectionConfig: (changes: Partial<FloodProtectionConfig>) =>
      writeThen(
        () =>
          connectionQualityService.setFloodProtectionConfig({
            ...floodProtectionConfig,
            ...changes,
          }),
        held(() => setFloodProtectionConfig(connectionQualityService.getFloodProtectionConfig())),
      ),
    updateLagMonitoringConfig: (changes: Partial<LagMonitoringConfig>) =>
      writeThen(
        () =>
          connectionQualityService.setLagMonitoringConfig({ ...lagMonitoringConfig, ...changes }),
        held(() => setLagMonitoringConfig(connectionQualityService.getLagMonitoringConfig())),
      ),
    updateBouncerConfig: (changes: Partial<BouncerConfig>) =>
      writeThen(
        () => bouncerService.setConfig({ ...bouncerConfig, ...changes }),
        held(() => setBouncerConfig(bouncerService.getConfig())),
      ),
  };
}
