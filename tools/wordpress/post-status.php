<?php
// Sets the status of one post, as an administrator would in the editor.
//   WORDPRESS_CONFIG=NAME php post-status.php SITE_URL SLUG STATUS
[$self, $site, $slug, $status] = $argv;
$_SERVER['WORDPRESS_CONFIG'] = getenv('WORDPRESS_CONFIG');
$_SERVER['HTTP_HOST'] = parse_url($site, PHP_URL_HOST) . ':' . parse_url($site, PHP_URL_PORT);
$_SERVER['REQUEST_URI'] = '/';
$_SERVER['REQUEST_METHOD'] = 'GET';

require '/usr/share/wordpress/wp-load.php';

wp_set_current_user(1);
$posts = get_posts(['name' => $slug, 'post_status' => 'any', 'numberposts' => 1]);
if (!$posts) {
    fwrite(STDERR, "No post $slug\n");
    exit(1);
}
kses_remove_filters();
$done = wp_update_post(['ID' => $posts[0]->ID, 'post_status' => $status], true);
if (is_wp_error($done)) {
    fwrite(STDERR, $done->get_error_message() . "\n");
    exit(1);
}
