package com.matkaplay.app;

import com.getcapacitor.JSObject;
import com.getcapacitor.Plugin;
import com.getcapacitor.PluginCall;
import com.getcapacitor.PluginMethod;
import com.getcapacitor.annotation.CapacitorPlugin;
import java.io.ByteArrayOutputStream;
import java.io.IOException;
import java.io.InputStream;
import java.io.OutputStream;
import java.net.HttpURLConnection;
import java.net.URL;
import java.net.URLEncoder;
import java.nio.charset.StandardCharsets;
import java.util.Iterator;
import java.util.List;
import java.util.Map;
import java.util.UUID;
import java.util.concurrent.ConcurrentHashMap;
import java.util.concurrent.ExecutorService;
import java.util.concurrent.Executors;
import java.util.concurrent.ScheduledFuture;
import java.util.concurrent.ScheduledThreadPoolExecutor;
import java.util.concurrent.TimeUnit;
import org.json.JSONArray;
import org.json.JSONException;

/**
 * The service calls on the phone. Unlike the stock HTTP bridge it never decodes a JSON body itself: the body
 * goes back as the text the service wrote, so the app's own decoder keeps numbers as written ("5.0").
 *
 * Calls run side by side on a small pool of their own, never on the bridge's one plugin thread, so a stalled
 * call holds up neither the next call nor storage, notifications or the status bar. Each call has a deadline
 * from the moment it arrives: at the deadline, or when the app cancels it, its connection is cut, and a call
 * whose deadline has passed is never sent.
 *
 * A written body is never sent twice. The body goes out in fixed-length streaming mode, so the connection
 * holds no copy it could replay; every call asks for its connection to be closed after the reply, so no
 * service connection is kept for reuse; redirects are not followed for a POST; and nothing here retries.
 */
@CapacitorPlugin(name = "ServiceHttp")
public class ServiceHttpPlugin extends Plugin {

    /** Enough for the loads a screen starts together; more wait their turn, under their own deadline. */
    private static final int CALLS_SIDE_BY_SIDE = 6;

    private final ExecutorService calls = Executors.newFixedThreadPool(CALLS_SIDE_BY_SIDE);
    private final ScheduledThreadPoolExecutor deadlines = new ScheduledThreadPoolExecutor(1);
    private final Map<String, Exchange> open = new ConcurrentHashMap<>();

    /** One call: whether it is over, and the connection to cut when it ends early. */
    private static final class Exchange {
        private boolean over;
        private HttpURLConnection connection;

        synchronized boolean attach(HttpURLConnection next) {
            if (over) return false;
            connection = next;
            return true;
        }

        synchronized boolean isOver() {
            return over;
        }

        /** Ends the call; the first end wins. */
        void end() {
            HttpURLConnection cut;
            synchronized (this) {
                if (over) return;
                over = true;
                cut = connection;
            }
            if (cut != null) cut.disconnect();
        }
    }

    @Override
    public void load() {
        deadlines.setRemoveOnCancelPolicy(true);
    }

    @PluginMethod
    public void request(PluginCall call) {
        String id = call.getString("id", UUID.randomUUID().toString());
        int timeout = Math.max(1, call.getInt("timeoutMs", 60000));
        long deadline = System.nanoTime() + TimeUnit.MILLISECONDS.toNanos(timeout);
        Exchange exchange = new Exchange();
        open.put(id, exchange);
        ScheduledFuture<?> timer = deadlines.schedule(exchange::end, timeout, TimeUnit.MILLISECONDS);
        calls.execute(() -> {
            try {
                call.resolve(send(call, exchange, deadline));
            } catch (Exception e) {
                call.reject(exchange.isOver() ? "Timed out or cancelled" : "No reply", e);
            } finally {
                timer.cancel(false);
                exchange.end();
                open.remove(id);
            }
        });
    }

    /** The app has stopped waiting for this call. */
    @PluginMethod
    public void cancel(PluginCall call) {
        Exchange exchange = open.remove(call.getString("id", ""));
        if (exchange != null) exchange.end();
        call.resolve();
    }

    private static int remainingMs(long deadline) throws IOException {
        long left = TimeUnit.NANOSECONDS.toMillis(deadline - System.nanoTime());
        if (left <= 0) throw new IOException("The call's time ran out before it was sent");
        return (int) Math.min(Integer.MAX_VALUE, left);
    }

    private static JSObject send(PluginCall call, Exchange exchange, long deadline) throws IOException, JSONException {
        String method = call.getString("method", "GET");
        String address = call.getString("url", "") + query(call.getObject("params", new JSObject()));
        int timeout = remainingMs(deadline);
        HttpURLConnection connection = (HttpURLConnection) new URL(address).openConnection();
        if (!exchange.attach(connection)) throw new IOException("The call ended before it was sent");
        connection.setRequestMethod(method);
        connection.setConnectTimeout(timeout);
        connection.setReadTimeout(timeout);
        connection.setUseCaches(false);
        connection.setInstanceFollowRedirects(!"POST".equals(method));
        JSObject headers = call.getObject("headers", new JSObject());
        JSONArray form = call.getArray("form", null);
        String boundary = "----form" + UUID.randomUUID().toString().replace("-", "");
        for (Iterator<String> keys = headers.keys(); keys.hasNext(); ) {
            String key = keys.next();
            String value = headers.getString(key);
            if (form != null && key.equalsIgnoreCase("content-type")) value = "multipart/form-data; boundary=" + boundary;
            connection.setRequestProperty(key, value);
        }
        connection.setRequestProperty("Connection", "close");
        try {
            if (form != null) {
                byte[] body = multipart(form, boundary);
                connection.setDoOutput(true);
                connection.setFixedLengthStreamingMode(body.length);
                // The last moment before anything leaves the phone: a call past its deadline goes no further.
                remainingMs(deadline);
                if (exchange.isOver()) throw new IOException("The call ended before it was sent");
                try (OutputStream out = connection.getOutputStream()) {
                    out.write(body);
                }
            } else {
                remainingMs(deadline);
                if (exchange.isOver()) throw new IOException("The call ended before it was sent");
            }
            int status = connection.getResponseCode();
            InputStream stream = status >= 400 ? connection.getErrorStream() : connection.getInputStream();
            JSObject replyHeaders = new JSObject();
            for (Map.Entry<String, List<String>> header : connection.getHeaderFields().entrySet()) {
                if (header.getKey() != null && !header.getValue().isEmpty()) replyHeaders.put(header.getKey(), header.getValue().get(0));
            }
            JSObject reply = new JSObject();
            reply.put("status", status);
            reply.put("headers", replyHeaders);
            reply.put("data", stream == null ? "" : text(stream));
            return reply;
        } finally {
            connection.disconnect();
        }
    }

    private static String query(JSObject params) throws IOException {
        StringBuilder out = new StringBuilder();
        for (Iterator<String> keys = params.keys(); keys.hasNext(); ) {
            String key = keys.next();
            out.append(out.length() == 0 ? '?' : '&');
            out.append(URLEncoder.encode(key, "UTF-8")).append('=').append(URLEncoder.encode(params.getString(key, ""), "UTF-8"));
        }
        return out.toString();
    }

    /** Fields in the order given, names as written ("bit_place[05]"), every value as text. */
    private static byte[] multipart(JSONArray form, String boundary) throws JSONException {
        StringBuilder body = new StringBuilder();
        for (int i = 0; i < form.length(); i++) {
            JSONArray field = form.getJSONArray(i);
            body.append("--").append(boundary).append("\r\n");
            body.append("Content-Disposition: form-data; name=\"").append(field.getString(0).replace("\"", "%22")).append("\"\r\n\r\n");
            body.append(field.getString(1)).append("\r\n");
        }
        body.append("--").append(boundary).append("--\r\n");
        return body.toString().getBytes(StandardCharsets.UTF_8);
    }

    private static String text(InputStream stream) throws IOException {
        ByteArrayOutputStream out = new ByteArrayOutputStream();
        byte[] buffer = new byte[8192];
        try (InputStream in = stream) {
            for (int n; (n = in.read(buffer)) != -1; ) out.write(buffer, 0, n);
        }
        return out.toString(StandardCharsets.UTF_8.name());
    }

    @Override
    protected void handleOnDestroy() {
        for (Exchange exchange : open.values()) exchange.end();
        calls.shutdownNow();
        deadlines.shutdownNow();
    }
}
