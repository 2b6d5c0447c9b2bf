import Capacitor
import Foundation

/// The "AppChannels" plugin: the app's method channels (src/platform/channels/native_transport.ts is its JavaScript
/// half). `invokeMethod` {channel, method, arguments} answers {result}; a channel's events go out as "channelEvent"
/// {channel, event}. A channel nobody serves is refused with UNIMPLEMENTED, which the JavaScript half reads.
@objc(AppChannelsPlugin)
public class AppChannelsPlugin: CAPPlugin, CAPBridgedPlugin {
    public let identifier = "AppChannelsPlugin"
    public let jsName = "AppChannels"
    public let pluginMethods: [CAPPluginMethod] = [
        CAPPluginMethod(name: "invokeMethod", returnType: CAPPluginReturnPromise),
    ]

    /// One channel's methods: the answer for a method and its arguments.
    typealias Channel = (_ method: String, _ arguments: Any?) throws -> Any?

    private var channels: [String: Channel] = [:]

    @objc func invokeMethod(_ call: CAPPluginCall) {
        let name = call.getString("channel") ?? ""
        let method = call.getString("method") ?? ""
        guard let channel = channels[name] else {
            return call.reject("No native channel \(name) for \(method)", "UNIMPLEMENTED")
        }
        do {
            let result = try channel(method, call.options["arguments"])
            call.resolve(["result": result ?? NSNull()])
        } catch {
            call.reject(error.localizedDescription, "error")
        }
    }

    /// Sends one event of a channel to the JavaScript half.
    func emit(channel: String, event: Any) {
        notifyListeners("channelEvent", data: ["channel": channel, "event": event])
    }
}
