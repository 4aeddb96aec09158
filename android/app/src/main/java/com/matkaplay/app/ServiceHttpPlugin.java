package com.matkaplay.app;

import com.getcapacitor.JSArray;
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
import org.json.JSONArray;
import org.json.JSONException;

/**
 * The service calls on the phone. Unlike the stock HTTP bridge it never decodes a JSON body itself: the body
 * goes back as the text the service wrote, so the app's own decoder keeps numbers as written ("5.0").
 */
@CapacitorPlugin(name = "ServiceHttp")
public class ServiceHttpPlugin extends Plugin {

    @PluginMethod
    public void request(PluginCall call) {
        getBridge().execute(() -> {
            try {
                call.resolve(send(call));
            } catch (Exception e) {
                call.reject("No reply", e);
            }
        });
    }

    private JSObject send(PluginCall call) throws IOException, JSONException {
        String method = call.getString("method", "GET");
        String address = call.getString("url", "") + query(call.getObject("params", new JSObject()));
        int timeout = call.getInt("timeoutMs", 60000);
        HttpURLConnection connection = (HttpURLConnection) new URL(address).openConnection();
        connection.setRequestMethod(method);
        connection.setConnectTimeout(timeout);
        connection.setReadTimeout(timeout);
        JSObject headers = call.getObject("headers", new JSObject());
        JSONArray form = call.getArray("form", null);
        String boundary = "----form" + UUID.randomUUID().toString().replace("-", "");
        for (Iterator<String> keys = headers.keys(); keys.hasNext(); ) {
            String key = keys.next();
            String value = headers.getString(key);
            if (form != null && key.equalsIgnoreCase("content-type")) value = "multipart/form-data; boundary=" + boundary;
            connection.setRequestProperty(key, value);
        }
        if (form != null) {
            byte[] body = multipart(form, boundary);
            connection.setDoOutput(true);
            connection.setFixedLengthStreamingMode(body.length);
            try (OutputStream out = connection.getOutputStream()) {
                out.write(body);
            }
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
        connection.disconnect();
        return reply;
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
        for (int n; (n = stream.read(buffer)) != -1; ) out.write(buffer, 0, n);
        stream.close();
        return out.toString(StandardCharsets.UTF_8.name());
    }
}
