<?php
// Installs a fresh site and stores the given posts through WordPress's own functions.
//   WORDPRESS_CONFIG=NAME php seed.php SITE_URL POSTS.json
[$self, $site, $postsFile] = $argv;
$host = parse_url($site, PHP_URL_HOST) . ':' . parse_url($site, PHP_URL_PORT);
$_SERVER['WORDPRESS_CONFIG'] = getenv('WORDPRESS_CONFIG');
$_SERVER['HTTP_HOST'] = $host;
$_SERVER['SERVER_NAME'] = parse_url($site, PHP_URL_HOST);
$_SERVER['SERVER_PORT'] = parse_url($site, PHP_URL_PORT);
$_SERVER['REQUEST_URI'] = '/';
$_SERVER['REQUEST_METHOD'] = 'GET';
$_SERVER['HTTPS'] = 'off';

define('WP_INSTALLING', true);

// There is no mail server; the install would otherwise try to send its welcome mail.
function wp_mail() {
    return true;
}

require '/usr/share/wordpress/wp-load.php';
require_once ABSPATH . 'wp-admin/includes/upgrade.php';

$result = wp_install('Quorvia', 'admin', 'admin@example.org', true, '', wp_generate_password(24));
if (is_wp_error($result)) {
    fwrite(STDERR, $result->get_error_message() . "\n");
    exit(1);
}
update_option('timezone_string', 'America/Sao_Paulo');
global $wp_rewrite;
$wp_rewrite->set_permalink_structure('/%year%/%monthnum%/%postname%/');
$wp_rewrite->flush_rules(false);

// Stored as the administrator gave them, markup and all.
wp_set_current_user($result['user_id']);
kses_remove_filters();
wp_delete_post(1, true);

$posts = json_decode(file_get_contents($postsFile), true, 512, JSON_THROW_ON_ERROR);
foreach ($posts as $post) {
    $id = wp_insert_post([
        'post_title' => wp_slash($post['title']),
        'post_content' => wp_slash($post['content']),
        'post_date' => $post['date'],
        'post_status' => $post['status'] ?? 'publish',
        'post_name' => $post['slug'] ?? '',
        'post_author' => $result['user_id'],
    ], true);
    if (is_wp_error($id)) {
        fwrite(STDERR, $id->get_error_message() . "\n");
        exit(1);
    }
}
echo count($posts) . " posts\n";
