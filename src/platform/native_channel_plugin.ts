import { registerPlugin } from '@capacitor/core';
import type { Clock } from './clock';
import type { MethodTransport, NativeArguments, NativeMethod } from './native_channel';
import { MethodChannelNativeChannel, type NativeChannel } from './native_channel';

/**
 * The channel as a Capacitor plugin of our own: one method, invokeMethod, that
 * carries the method name and its argument map, so the Android side answers the
 * same calls it would get on a method channel.
 */
export interface NativeChannelPlugin {
  invokeMethod(options: { method: NativeMethod; arguments?: NativeArguments }): Promise<{ value: unknown }>;
}

export interface NativeChannelOptions {
  readonly clock: Clock;
  readonly storeDeveloperUrl: string | undefined;
}

export function createPluginNativeChannel(options: NativeChannelOptions): NativeChannel {
  const plugin = registerPlugin<NativeChannelPlugin>('TarquinAndroid', {
    web: () => import('./native_channel.web').then((module) => new module.NativeChannelWeb(options)),
  });
  const transport: MethodTransport = {
    async invokeMethod(method, args) {
      const answer = await plugin.invokeMethod(args === undefined ? { method } : { method, arguments: args });
      return answer?.value;
    },
  };
  return new MethodChannelNativeChannel(transport);
}
