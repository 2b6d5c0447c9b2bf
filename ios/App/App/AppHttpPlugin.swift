import Capacitor
import Foundation

/// The "AppHttp" plugin: the app's transport channel (src/platform/http/native_http_channel.ts is its JavaScript
/// half, android/.../apphttp/ the Android one). `request` sends one request and answers {status, headers, body} or
/// rejects with one of the channel's error codes; `replyStarted` {id} tells when the reply's status and headers
/// have arrived; `cancel` {id} ends a request the app no longer waits for.
///
/// What iOS gives, and how it is used: one ephemeral session with no cookie storage and no cache; no redirect is
/// followed (the 3xx is the reply, which the JavaScript half refuses); the body decoded with
/// `String(decoding:as:)`, which replaces broken bytes as the web's TextDecoder does (`String(data:encoding:)`
/// would give nil); URLSession unzips a gzip reply itself, and the reply's Content-Encoding and Content-Length go
/// with it. iOS has no connect time-out of its own: the wait for the connection counts against the read time-out
/// (the longest wait for the next part of the reply), and the request as a whole ends after the connect and read
/// time-outs together.
@objc(AppHttpPlugin)
public class AppHttpPlugin: CAPPlugin, CAPBridgedPlugin {
    public let identifier = "AppHttpPlugin"
    public let jsName = "AppHttp"
    public let pluginMethods: [CAPPluginMethod] = [
        CAPPluginMethod(name: "request", returnType: CAPPluginReturnPromise),
        CAPPluginMethod(name: "cancel", returnType: CAPPluginReturnPromise),
    ]

    private let exchanges = Exchanges()
    private lazy var session: URLSession = {
        let configuration = URLSessionConfiguration.ephemeral
        configuration.httpCookieStorage = nil
        configuration.httpShouldSetCookies = false
        configuration.httpCookieAcceptPolicy = .never
        configuration.urlCache = nil
        configuration.requestCachePolicy = .reloadIgnoringLocalAndRemoteCacheData
        return URLSession(configuration: configuration, delegate: exchanges, delegateQueue: nil)
    }()

    @objc func request(_ call: CAPPluginCall) {
        guard let id = call.options["id"] as? String, !id.isEmpty else {
            return call.reject("id is not a text", "BAD_REQUEST")
        }
        guard let text = call.options["url"] as? String, let url = URL(string: text),
              let scheme = url.scheme?.lowercased(), scheme == "http" || scheme == "https", url.host != nil
        else {
            return call.reject("Not an http(s) address", "BAD_REQUEST")
        }
        guard let method = call.options["method"] as? String, !method.isEmpty else {
            return call.reject("method is not a text", "BAD_REQUEST")
        }
        guard let headers = call.options["headers"] as? [String: Any] else {
            return call.reject("headers is not an object", "BAD_REQUEST")
        }
        // Read as whatever number the bridge made of them.
        guard let connectTimeout = (call.options["connectTimeout"] as? NSNumber)?.doubleValue,
              let readTimeout = (call.options["readTimeout"] as? NSNumber)?.doubleValue,
              connectTimeout >= 0, readTimeout >= 0
        else {
            return call.reject("a time-out is not a number", "BAD_REQUEST")
        }
        var request = URLRequest(url: url)
        request.httpMethod = method
        request.httpShouldHandleCookies = false
        request.cachePolicy = .reloadIgnoringLocalAndRemoteCacheData
        // 0 is no time-out, as on the other platforms.
        request.timeoutInterval = readTimeout > 0 ? readTimeout / 1000 : 7 * 24 * 3600
        // A dictionary: the headers leave in an order of the system's choosing.
        for (name, value) in headers {
            guard let value = value as? String else {
                return call.reject("header \(name) is not text", "BAD_REQUEST")
            }
            request.setValue(value, forHTTPHeaderField: name)
        }
        if let body = call.options["body"], !(body is NSNull) {
            // As on Android: URLSession would send it, or fail the task, as it sees fit.
            if method == "GET" || method == "HEAD" {
                return call.reject("\(method) carries no body", "BAD_REQUEST")
            }
            guard let body = body as? String else {
                return call.reject("body is not text", "BAD_REQUEST")
            }
            if call.options["bodyBase64"] as? Bool == true {
                guard let bytes = Data(base64Encoded: body) else {
                    return call.reject("body is not base64", "BAD_REQUEST")
                }
                request.httpBody = bytes
            } else {
                request.httpBody = Data(body.utf8)
            }
        }
        let task = session.dataTask(with: request)
        let deadline = readTimeout > 0 ? (connectTimeout + readTimeout) / 1000 : nil
        exchanges.start(task, id: id, deadline: deadline, onStart: { [weak self] in
            self?.notifyListeners("replyStarted", data: ["id": id])
        }, onEnd: { outcome in
            switch outcome {
            case let .reply(status, headers, body):
                call.resolve(["status": status, "headers": headers, "body": body])
            case let .failure(code, message):
                call.reject(message, code)
            }
        })
        task.resume()
    }

    @objc func cancel(_ call: CAPPluginCall) {
        if let id = call.options["id"] as? String { exchanges.cancel(id: id) }
        call.resolve()
    }
}

enum Outcome {
    case reply(status: Int, headers: [String: String], body: String)
    case failure(code: String, message: String)
}

/// The requests in flight and the session's delegate: every task ends in exactly one outcome.
final class Exchanges: NSObject, URLSessionDataDelegate {
    private final class Exchange {
        let id: String
        let task: URLSessionTask
        let onStart: () -> Void
        let onEnd: (Outcome) -> Void
        var body = Data()
        var expired = false
        var deadlineTimer: DispatchWorkItem?

        init(id: String, task: URLSessionTask, onStart: @escaping () -> Void, onEnd: @escaping (Outcome) -> Void) {
            self.id = id
            self.task = task
            self.onStart = onStart
            self.onEnd = onEnd
        }
    }

    private let lock = NSLock()
    private var byTask: [Int: Exchange] = [:]

    private func exchange(_ task: URLSessionTask) -> Exchange? {
        lock.lock()
        defer { lock.unlock() }
        return byTask[task.taskIdentifier]
    }

    func start(_ task: URLSessionTask, id: String, deadline: TimeInterval?, onStart: @escaping () -> Void,
               onEnd: @escaping (Outcome) -> Void) {
        let exchange = Exchange(id: id, task: task, onStart: onStart, onEnd: onEnd)
        if let deadline = deadline {
            let timer = DispatchWorkItem { [weak self, weak exchange] in
                guard let self = self, let exchange = exchange else { return }
                self.lock.lock()
                exchange.expired = true
                self.lock.unlock()
                task.cancel()
            }
            exchange.deadlineTimer = timer
            DispatchQueue.global().asyncAfter(deadline: .now() + deadline, execute: timer)
        }
        lock.lock()
        byTask[task.taskIdentifier] = exchange
        lock.unlock()
    }

    func cancel(id: String) {
        lock.lock()
        let tasks = byTask.values.filter { $0.id == id }.map { $0.task }
        lock.unlock()
        tasks.forEach { $0.cancel() }
    }

    /// Redirects are not followed: the 3xx arrives as the reply.
    func urlSession(_ session: URLSession, task: URLSessionTask, willPerformHTTPRedirection response: HTTPURLResponse,
                    newRequest request: URLRequest, completionHandler: @escaping (URLRequest?) -> Void) {
        completionHandler(nil)
    }

    func urlSession(_ session: URLSession, dataTask: URLSessionDataTask, didReceive response: URLResponse,
                    completionHandler: @escaping (URLSession.ResponseDisposition) -> Void) {
        exchange(dataTask)?.onStart()
        completionHandler(.allow)
    }

    func urlSession(_ session: URLSession, dataTask: URLSessionDataTask, didReceive data: Data) {
        lock.lock()
        byTask[dataTask.taskIdentifier]?.body.append(data)
        lock.unlock()
    }

    func urlSession(_ session: URLSession, task: URLSessionTask, didCompleteWithError error: Error?) {
        lock.lock()
        let ended = byTask.removeValue(forKey: task.taskIdentifier)
        let expired = ended?.expired ?? false
        let body = ended?.body ?? Data()
        lock.unlock()
        guard let exchange = ended else { return }
        exchange.deadlineTimer?.cancel()
        exchange.onEnd(Exchanges.outcome(expired: expired, body: body, response: task.response, error: error))
    }

    private static func outcome(expired: Bool, body: Data, response: URLResponse?, error: Error?) -> Outcome {
        if let error = error as NSError? {
            if expired { return .failure(code: "READ_TIMEOUT", message: "No complete reply in time") }
            if error.domain == NSURLErrorDomain && error.code == NSURLErrorTimedOut {
                return .failure(code: "READ_TIMEOUT", message: describe(error))
            }
            if error.domain == NSURLErrorDomain && error.code == NSURLErrorCancelled {
                return .failure(code: "NETWORK", message: "Cancelled")
            }
            return .failure(code: "NETWORK", message: describe(error))
        }
        guard let http = response as? HTTPURLResponse else {
            return .failure(code: "NETWORK", message: "No HTTP reply")
        }
        var headers: [String: String] = [:]
        for (name, value) in http.allHeaderFields {
            headers[String(describing: name)] = String(describing: value)
        }
        // URLSession hands over the body it unzipped: the headers that describe the zipped form go, as on Android.
        if let encoding = headers.first(where: { $0.key.lowercased() == "content-encoding" }),
           unzippedEncodings.contains(encoding.value.trimmingCharacters(in: .whitespaces).lowercased()) {
            for name in headers.keys where ["content-encoding", "content-length"].contains(name.lowercased()) {
                headers.removeValue(forKey: name)
            }
        }
        return .reply(status: http.statusCode, headers: headers, body: String(decoding: body, as: UTF8.self))
    }

    /// The content codings URLSession decodes by itself.
    private static let unzippedEncodings: Set<String> = ["gzip", "x-gzip", "deflate", "br"]

    /// The failure's domain and code with its text, so that the day log tells an unknown host from a refused
    /// certificate.
    private static func describe(_ error: NSError) -> String {
        return "\(error.domain) \(error.code): \(error.localizedDescription)"
    }
}
