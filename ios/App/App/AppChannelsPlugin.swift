import Capacitor
import Foundation

/// The "AppChannels" plugin: the app's native channels (src/platform/channels/native_transport.ts is its
/// JavaScript half, android/.../appchannels/ the Android one). `invokeMethod` {channel, method, arguments} answers
/// {result} or rejects with a code the app reads; "channelEvent" {channel, event} carries the channels' events.
///
/// What iOS answers: "cached_image" "getImage" with the path of the downloaded picture (AppChannelsPictureCache);
/// "android.permission" "requirePermission" with true, as iOS asks for each permission when a feature first needs
/// it (the scanner the camera, the push set-up the notifications); "commom_method" "update" is refused, an iOS
/// update goes through the App Store page the update dialog opens; every call of the label printer's channel is
/// refused with one message the print settings page shows, as the two printer models offer iOS no link this app
/// can make (README, limits).
@objc(AppChannelsPlugin)
public class AppChannelsPlugin: CAPPlugin, CAPBridgedPlugin {
    public let identifier = "AppChannelsPlugin"
    public let jsName = "AppChannels"
    public let pluginMethods: [CAPPluginMethod] = [
        CAPPluginMethod(name: "invokeMethod", returnType: CAPPluginReturnPromise),
    ]

    static let printerChannel = "printer_connect_method"
    static let printerEventChannel = "printer_connect_event"
    static let pictureChannel = "cached_image"
    static let permissionChannel = "android.permission"
    static let commonChannel = "commom_method"
    static let printerMethods: Set<String> = ["connect", "isConnected", "state", "sendPrintInfo", "disconnect"]
    static let printerRefusal = "本机不支持连接蓝牙标签打印机，请使用安卓手机打印"

    private let pictures = AppChannelsPictureCache(
        folder: FileManager.default.urls(for: .cachesDirectory, in: .userDomainMask)[0]
            .appendingPathComponent("pictures", isDirectory: true),
        boundBytes: 100 * 1024 * 1024
    )

    @objc func invokeMethod(_ call: CAPPluginCall) {
        guard let channel = call.options["channel"] as? String, let method = call.options["method"] as? String else {
            return call.reject("channel and method must be texts", "BAD_ARGS")
        }
        let arguments = call.options["arguments"]
        switch (channel, method) {
        case (AppChannelsPlugin.pictureChannel, "getImage"):
            guard let address = arguments as? String else { return call.resolve(["result": NSNull()]) }
            pictures.path(for: address) { path in
                if let path = path {
                    call.resolve(["result": path])
                } else {
                    call.resolve(["result": NSNull()])
                }
            }
        case (AppChannelsPlugin.permissionChannel, "requirePermission"):
            call.resolve(["result": true])
        case (AppChannelsPlugin.commonChannel, "update"):
            call.reject("iOS更新请前往App Store", "UNSUPPORTED")
        case (AppChannelsPlugin.printerChannel, _) where AppChannelsPlugin.printerMethods.contains(method):
            call.reject(AppChannelsPlugin.printerRefusal, "UNSUPPORTED")
            // As on Android, a connect that links nothing is told as a lost link, so the print settings page asks
            // again and keeps showing the printer unlinked.
            if method == "connect" {
                notifyListeners("channelEvent", data: ["channel": AppChannelsPlugin.printerEventChannel, "event": "{\"code\":\"-1\"}"])
            }
        case (AppChannelsPlugin.pictureChannel, _), (AppChannelsPlugin.permissionChannel, _),
             (AppChannelsPlugin.commonChannel, _), (AppChannelsPlugin.printerChannel, _):
            call.reject("\(channel) has no method \(method)", "UNIMPLEMENTED")
        default:
            call.reject("No handler for channel \(channel)", "UNIMPLEMENTED")
        }
    }
}
